import { $orders, type Order } from '../../api';
import { UniqueKey } from '../../framework';
import { PagedSource, type DataListKey } from '../../widgets';
import type { OrderTab } from './orderTabs';

export const ORDER_PAGE_SIZE = 10;

/**
 * The orders of one tab and the last page asked, kept while the page is open; its paged list
 * registers under `key`, so an action can refresh it.
 */
export class OrderTabSource extends PagedSource<Order> {
  readonly key: DataListKey;

  constructor(readonly tab: OrderTab) {
    super({
      rowKey: 'order',
      hasMoreWhenUnknown: true,
      fetchPage: (page) =>
        $orders.Operator.builder()
          .variables({ filter: tab.filter, page, first: ORDER_PAGE_SIZE })
          .fetchPolicy(tab.fetchPolicy)
          .fetch(),
    });
    this.key = new UniqueKey(`OrderTabList-${tab.filter}`);
  }
}
