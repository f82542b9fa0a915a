import { PageModel } from '../framework';
import type { ID } from '../api';

/** `using` makes the page the coupon chooser, with `coupons` ticked already. */
export type MyCouponsParams = { using?: boolean; coupons?: ID[] };

/** The chooser answers the ids of the chosen coupons on "确定". */
export type MyCouponsResult = ID[];

export const PAGE_MY_COUPONS = PageModel.route<MyCouponsParams | undefined, MyCouponsResult>(
  'my_coupons',
  'stack',
  '我的优惠券',
);
