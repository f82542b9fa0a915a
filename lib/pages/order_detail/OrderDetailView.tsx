import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { Alignment, Container, EdgeInsets, Icon, Page, useColors } from '../../framework';
import { R } from '../../resources';
import { OrderDetailContent } from './OrderDetailContent';
import { OrderDetailController } from './OrderDetailController';
import { OrderDetailSkeleton } from './OrderDetailSkeleton';

const sides = EdgeInsets.o({ l: w16, r: w16 });

function RefreshButton({ onTap }: { onTap: () => void }) {
  const colors = useColors();
  return (
    <Container
      testID="order-refresh"
      width={w32}
      height={w32}
      borderRadius={w16}
      color={colors.secondary}
      alignment={Alignment.center}
      onTap={onTap}
    >
      <Icon
        testID="order-refresh-icon"
        data={R.svg.shuaxin}
        size={w16}
        color={colors.onSecondary}
      />
    </Container>
  );
}

/** One order: the skeleton while it first loads, then its sections. */
export const OrderDetailView = observer(function OrderDetailView() {
  const [controller] = useState(() => OrderDetailController.i);
  // Built once: the button reads the controller when it is tapped.
  const [refresh] = useState(() => <RefreshButton onTap={() => void controller.refreshData()} />);
  return (
    <Page
      title="订单详情"
      largeTitle
      status={{ error: controller.error }}
      onRequestReload={() => void controller.refreshData()}
      headerRightComponent={refresh}
    >
      <Container padding={sides}>
        {controller.loading ? <OrderDetailSkeleton /> : null}
        {/* After a network failure of the first load the status layer and its reload show alone. */}
        {controller.loading || (controller.error && !controller.data) ? null : (
          <OrderDetailContent controller={controller} />
        )}
      </Container>
    </Page>
  );
});
