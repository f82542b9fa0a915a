/*
 * Declares the all_goods stack route, titled "All goods", without parameters.
 */
import { PageModel } from '../framework';

export const PAGE_ALL_GOODS = PageModel.route('all_goods', 'stack', '全部商品');
