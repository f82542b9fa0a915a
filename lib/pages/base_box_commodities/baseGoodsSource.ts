import { $boxRequiredCommodities, type BoxRequiredCommodity } from '../../api';
import { ListLoadingTypeEnum, type ListFetchRequest } from '../../widgets';

export const BASE_GOODS_PAGE_SIZE = 16;

/** The rows of the base goods list and the last page asked, kept for the view's life. */
export class BaseGoodsSource {
  page = 1;
  rows: BoxRequiredCommodity[] = [];

  readonly fetchData = ({ type, onData, onError }: ListFetchRequest): void => {
    const more = type === ListLoadingTypeEnum.more;
    const page = more ? this.page + 1 : 1;
    void $boxRequiredCommodities.Operator.builder()
      .variables({ page, first: BASE_GOODS_PAGE_SIZE })
      .onData((answer) => {
        const data = (answer?.data ?? []).flatMap((row) => (row ? [row] : []));
        this.rows = more ? [...this.rows, ...data] : data;
        this.page = page;
        onData(
          type,
          this.rows.map((row, index) => row.id ?? `row-${index}`),
          answer?.paginatorInfo?.hasMorePages ?? true,
        );
      })
      // The list reads the pair as a failed load, whatever its cause.
      .onError((pair) => onError(type, pair))
      .run();
  };
}
