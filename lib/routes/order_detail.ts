import { PageModel } from '../framework';

export const PAGE_ORDER_DETAIL = PageModel.route('order_detail', 'stack', '订单详情');
