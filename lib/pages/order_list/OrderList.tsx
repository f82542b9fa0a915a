import { useState } from 'react';

import { useReleasingController } from '../../framework';
import { PAGE_ORDER_LIST } from '../../routes';
import { OrderListController } from './OrderListController';
import { OrderListView } from './OrderListView';
import { initialTabIndex } from './orderTabs';

/** The order list page, opened on the tab its parameters name. */
export function OrderList() {
  useReleasingController(OrderListController.m);
  // Taken before any tab list draws, so only the tab shown first asks for its orders.
  const [initialIndex] = useState(() => {
    const index = initialTabIndex(PAGE_ORDER_LIST.getParams()?.name);
    OrderListController.i.setCurrentTabIndex(index);
    return index;
  });
  return <OrderListView initialIndex={initialIndex} />;
}
