import { $boxOrders, type Order } from '../../api';
import { UniqueKey } from '../../framework';
import { ListLoadingTypeEnum, type ListFetchRequest } from '../../widgets';

export const BOX_ORDER_PAGE_SIZE = 10;

/** The user's box orders and the last page asked, kept while the page is open. */
export class BoxOrdersSource {
  page = 1;
  rows: Order[] = [];
  readonly key = new UniqueKey('BoxOrdersList');

  readonly fetchData = (request: ListFetchRequest): void => {
    void this.load(request);
  };

  private async load({ type, onData, onError }: ListFetchRequest): Promise<void> {
    const more = type === ListLoadingTypeEnum.more;
    const page = more ? this.page + 1 : 1;
    let answer;
    try {
      answer = await $boxOrders.Operator.builder()
        .variables({ first: BOX_ORDER_PAGE_SIZE, page })
        .fetchPolicy('network-only')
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
      this.rows.map((order, index) => order.id ?? `box-order-${index}`),
      answer?.paginatorInfo?.hasMorePages ?? false,
    );
  }
}
