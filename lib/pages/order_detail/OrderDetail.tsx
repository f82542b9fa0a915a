import { useEffect, useState } from 'react';

import { useReleasingController } from '../../framework';
import { PAGE_ORDER_DETAIL } from '../../routes';
import { OrderDetailController } from './OrderDetailController';
import { OrderDetailView } from './OrderDetailView';

/** The order detail page: its controller lives as long as the page, opened for one order. */
export function OrderDetail() {
  useReleasingController(OrderDetailController.m);
  const [detail] = useState(() => OrderDetailController.i);
  const params = PAGE_ORDER_DETAIL.getParams();
  const id = params?.order?.id ?? null;
  const kind = params?.kind;
  useEffect(() => detail.open({ order: id ? { id } : null, kind }), [detail, id, kind]);
  return <OrderDetailView />;
}
