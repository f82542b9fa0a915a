import { $orders, type Order } from '../../api';
import { UniqueKey } from '../../framework';
import { ListLoadingTypeEnum, type ListFetchRequest } from '../../widgets';
import type { OrderTab } from './orderTabs';

export const ORDER_PAGE_SIZE = 10;

/**
 * The orders of one tab and the last page asked, kept while the page is open; its paged list
 * registers under `key`, so an action can refresh it.
 */
export class OrderTabSource {
  page = 1;
  rows: Order[] = [];
  readonly key: UniqueKey;
  /** The first page is on its way: the list asking again (its tab shown again) waits for it. */
  private firstLoad: Promise<void> | undefined;

  constructor(readonly tab: OrderTab) {
    this.key = new UniqueKey(`OrderTabList-${tab.filter}`);
  }

  readonly fetchData = (request: ListFetchRequest): void => {
    if (request.type !== ListLoadingTypeEnum.initial) {
      void this.load(request);
      return;
    }
    // The running load settles the list for this ask too, so no second request is sent.
    if (this.firstLoad) return;
    this.firstLoad = this.load(request).finally(() => {
      this.firstLoad = undefined;
    });
  };

  private async load({ type, onData, onError }: ListFetchRequest): Promise<void> {
    const more = type === ListLoadingTypeEnum.more;
    const page = more ? this.page + 1 : 1;
    let answer;
    try {
      answer = await $orders.Operator.builder()
        .variables({ filter: this.tab.filter, page, first: ORDER_PAGE_SIZE })
        .fetchPolicy(this.tab.fetchPolicy)
        .fetch();
    } catch (failure) {
      onError(type, failure);
      return;
    }
    const data = answer?.data ?? [];
    this.page = page;
    this.rows = more ? [...this.rows, ...data] : data;
    onData(
      type,
      this.rows.map((order, index) => order.id ?? `order-${index}`),
      answer?.paginatorInfo?.hasMorePages ?? true,
    );
  }
}
