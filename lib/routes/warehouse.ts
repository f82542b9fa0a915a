/*
 * Declares the `warehouse` route with kind `tab` and number 4.
 */
import { PageModel } from '../framework';

export const PAGE_WAREHOUSE = PageModel.route('warehouse', 'tab', '仓库', 4);
