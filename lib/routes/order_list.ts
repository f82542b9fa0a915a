import { PageModel } from '../framework';

export const PAGE_ORDER_LIST = PageModel.route('order_list', 'stack', '全部订单');
