import { $coupons, type Coupon } from '../../api';
import { ListLoadingTypeEnum, type ListFetchRequest } from '../../widgets';

export const COUPON_PAGE_SIZE = 15;

/** The coupon rows and the last page asked, for the page's whole life. */
export class CouponSource {
  page = 1;
  rows: Coupon[] = [];

  readonly fetchData = (request: ListFetchRequest): void => {
    void this.load(request);
  };

  private async load({ type, onData, onError }: ListFetchRequest): Promise<void> {
    const more = type === ListLoadingTypeEnum.more;
    const page = more ? this.page + 1 : 1;
    let answer;
    try {
      answer = await $coupons.Operator.builder()
        .variables({ first: COUPON_PAGE_SIZE, page })
        .fetch();
    } catch (failure) {
      onError(type, failure);
      return;
    }
    const data = answer?.data ?? [];
    this.rows = more ? [...this.rows, ...data] : data;
    this.page = page;
    onData(
      type,
      this.rows.map((coupon, index) => coupon.id ?? `coupon-${index}`),
      answer?.paginatorInfo?.hasMorePages ?? true,
    );
  }
}
