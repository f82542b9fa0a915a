/*
 * Declares the box_orders stack route, titled "Blind box orders", without parameters.
 */
import { PageModel } from '../framework';

export const PAGE_BOX_ORDERS = PageModel.route('box_orders', 'stack', '盲盒订单');
