import { $boxRequiredCommodities, type BoxRequiredCommodity } from '../../api';
import { PagedSource } from '../../widgets';

export const BASE_GOODS_PAGE_SIZE = 16;

/** The rows of the base goods list and the last page asked, kept for the view's life. */
export class BaseGoodsSource extends PagedSource<BoxRequiredCommodity> {
  constructor() {
    super({
      rowKey: 'row',
      hasMoreWhenUnknown: true,
      fetchPage: (page) =>
        $boxRequiredCommodities.Operator.builder()
          .variables({ page, first: BASE_GOODS_PAGE_SIZE })
          .fetch(),
    });
  }
}
