import { $boxOrders, type Order } from '../../api';
import { UniqueKey } from '../../framework';
import { PagedSource, type DataListKey } from '../../widgets';

export const BOX_ORDER_PAGE_SIZE = 10;

/** The user's box orders and the last page asked, kept while the page is open. */
export class BoxOrdersSource extends PagedSource<Order> {
  readonly key: DataListKey = new UniqueKey('BoxOrdersList');

  constructor() {
    super({
      rowKey: 'box-order',
      hasMoreWhenUnknown: false,
      fetchPage: (page) =>
        $boxOrders.Operator.builder()
          .variables({ first: BOX_ORDER_PAGE_SIZE, page })
          .fetchPolicy('network-only')
          .fetch(),
    });
  }
}
