/*
 * Draws the box orders as a paged list and connects each card to the page's controller. The list
 * calls the source's fetchData, which fills source.rows, and renderItem then looks up the order by
 * its index there. Cancel and pay go through the controller, which reaches this list again through
 * source.key when a cancelled order calls for a refresh.
 */
import { useCallback, useState } from 'react';

import { Page, PageLargeTitle, useScrollOffset } from '../../framework';
import { DataListWithStatus, OrderCard } from '../../widgets';
import { BoxOrdersController } from './BoxOrdersController';

const TITLE = '盲盒订单';

/** The user's box orders under a large title that hands over to the header. */
export function BoxOrdersView() {
  // The lazy initial state holds on to one controller for as long as the view is mounted, so the
  // source, its key and the callbacks stay the same across redraws.
  const [controller] = useState(() => BoxOrdersController.i);
  const { source } = controller;
  const { offset, onScroll } = useScrollOffset();

  const renderItem = useCallback(
    (_id: string, index: number) => {
      // The row is read when the card is drawn, and an index with no order behind it draws
      // nothing.
      const order = source.rows[index];
      if (!order) return null;
      return (
        <OrderCard
          testID={`box-order-${order.id}`}
          kind="BOX"
          status={order.status ?? ''}
          paid={order.validPays?.[0]?.amount ?? 0}
          createdAt={order.created_at ?? ''}
          expiredAt={order.expired_at}
          boxKindPayload={{ box: order.box }}
          onTap={() => controller.openDetail(order)}
          onCancelOrder={() => controller.cancel(order)}
          onGoingPay={() => controller.paynow(order)}
        />
      );
    },
    [controller, source],
  );

  return (
    <Page title={TITLE} largeTitle scrollOffset={offset}>
      <DataListWithStatus
        testID="box-orders"
        globalKey={source.key}
        fetchData={source.fetchData}
        renderItem={renderItem}
        initialFetchEnabled
        refreshEnabled
        onScroll={onScroll}
        ListHeaderComponent={<PageLargeTitle title={TITLE} scrollOffset={offset} />}
      />
    </Page>
  );
}
