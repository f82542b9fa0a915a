/*
 * Declares the open_box stack route, titled "Blind box details", without parameters.
 */
import { PageModel } from '../framework';

export const PAGE_OPEN_BOX = PageModel.route('open_box', 'stack', '盲盒详情');
