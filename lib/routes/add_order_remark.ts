import { PageModel } from '../framework';

export const PAGE_ADD_ORDER_REMARK = PageModel.route('add_order_remark', 'stack', '购物备注');
