import { PageModel } from '../framework';

/** The remark page answers the typed text on "保存", null from its back button. */
export type AddOrderRemarkResult = string | null;

export const PAGE_ADD_ORDER_REMARK = PageModel.route<undefined, AddOrderRemarkResult>(
  'add_order_remark',
  'stack',
  '购物备注',
);
