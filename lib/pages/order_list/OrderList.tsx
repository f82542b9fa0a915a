import { useState } from 'react';

import { useOpenedWith, useReleasingController } from '../../framework';
import { PAGE_ORDER_LIST } from '../../routes';
import { OrderListController } from './OrderListController';
import { OrderListView } from './OrderListView';
import { initialTabIndex } from './orderTabs';

/** The order list page, opened on the tab its parameters name, also when opened again. */
export function OrderList() {
  useReleasingController(OrderListController.m);
  const [controller] = useState(() => OrderListController.i);
  const params = PAGE_ORDER_LIST.getParams();
  // In before any tab list draws, so only the tab shown first asks for its orders.
  useOpenedWith(params, (opened) => controller.open(opened));
  return <OrderListView key={params?.name} initialIndex={initialTabIndex(params?.name)} />;
}
