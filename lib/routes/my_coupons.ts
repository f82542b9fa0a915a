import { PageModel } from '../framework';

export const PAGE_MY_COUPONS = PageModel.route('my_coupons', 'stack', '我的优惠券');
