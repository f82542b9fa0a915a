import { PageModel } from '../framework';
import type { Order } from '../api';

/** The order to show (only its id is read); `kind` "box" shows a box order. */
export type OrderDetailParams = { order?: Order | null; kind?: string; status?: string };

export const PAGE_ORDER_DETAIL = PageModel.route<OrderDetailParams>(
  'order_detail',
  'stack',
  '订单详情',
);
