/*
 * Draws one tab's orders as cards, taking the rows from the tab's source and sending each tap to
 * the controller. The tab's own flags decide which buttons get a handler, and the source's key
 * ties the list to the refreshes the controller asks for.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import type { Order } from '../../api';
import { DataListWithStatus, OrderCard } from '../../widgets';
import type { OrderListController } from './OrderListController';
import { parcelsOf } from './orderRows';
import type { OrderTabSource } from './orderTabSource';

export type OrderTabListProps = {
  controller: OrderListController;
  source: OrderTabSource;
  position: number;
};

/** One tab's orders; it asks for its first page the first time its tab is shown. */
export const OrderTabList = observer(function OrderTabList({
  controller,
  source,
  position,
}: OrderTabListProps) {
  const { tab } = source;
  // Reading the observable index during render is what redraws this list when the tab changes.
  const shown = controller.currentTabIndex === position;

  // `source.rows` is read when a row is drawn, not when the callback is made, so newly fetched
  // orders need no new callback.
  const renderItem = useCallback(
    (_id: string, index: number) => {
      const order: Order | undefined = source.rows[index];
      // The list may ask for an index the rows no longer have.
      if (!order) return null;
      return (
        <OrderCard
          testID={`order-card-${order.id}`}
          kind={order.orderable_type ?? ''}
          status={tab.filter}
          paid={order.amount ?? 0}
          createdAt={order.created_at ?? ''}
          expiredAt={order.expired_at}
          commodityKindPayload={{ expressGroupedCommodities: parcelsOf(order, tab) }}
          onTap={() => controller.openDetail(order)}
          onCancelOrder={tab.payable ? () => controller.cancel(source, order) : undefined}
          onGoingPay={tab.payable ? () => controller.paynow(order) : undefined}
          onConfirmReceived={
            tab.receivable ? () => controller.confirmReceived(source, order) : undefined
          }
        />
      );
    },
    [controller, source, tab],
  );

  // `initialFetchEnabled` stays false until the tab is shown, so hidden tabs send no request of
  // their own.
  return (
    <DataListWithStatus
      testID={`order-list-${tab.filter}`}
      globalKey={source.key}
      fetchData={source.fetchData}
      renderItem={renderItem}
      initialFetchEnabled={shown}
      refreshEnabled
    />
  );
});
