import { PageModel } from '../framework';

/** `name`: the label of the tab shown first ("待付款" when absent). */
export type OrderListParams = { name?: string };

export const PAGE_ORDER_LIST = PageModel.route<OrderListParams | undefined>(
  'order_list',
  'stack',
  '我的订单',
);
