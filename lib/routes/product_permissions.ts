/*
 * Declares the product_permissions stack route, titled "App permissions", without parameters.
 */
import { PageModel } from '../framework';

export const PAGE_PRODUCT_PERMISSIONS = PageModel.route('product_permissions', 'stack', '应用权限');
