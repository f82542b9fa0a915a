/*
 * Declares the delivery_goods stack route, titled "Ship goods", without parameters.
 */
import { PageModel } from '../framework';

export const PAGE_DELIVERY_GOODS = PageModel.route('delivery_goods', 'stack', '发货');
