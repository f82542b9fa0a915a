import { $coupons, type Coupon } from '../../api';
import { PagedSource } from '../../widgets';

export const COUPON_PAGE_SIZE = 15;

/** The coupon rows and the last page asked, for the page's whole life. */
export class CouponSource extends PagedSource<Coupon> {
  constructor() {
    super({
      rowKey: 'coupon',
      hasMoreWhenUnknown: true,
      fetchPage: (page) =>
        $coupons.Operator.builder().variables({ first: COUPON_PAGE_SIZE, page }).fetch(),
    });
  }
}
