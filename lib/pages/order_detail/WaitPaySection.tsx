/*
 * Shows the countdown with the cancel and pay buttons, and passes their taps to the controller.
 * When the countdown ends it asks for a reload, and the freshly derived values decide whether the
 * block stays.
 */
import { observer } from 'mobx-react-lite';

import { Container, EdgeInsets, FlexDirection } from '../../framework';
import { CountdownLable } from './CountdownLable';
import { DetailButton } from './DetailButton';
import { plainNumber } from './orderDetailValues';
import type { OrderDetailController } from './OrderDetailController';

const buttonsMargin = EdgeInsets.o({ t: w14 });

/** A waiting order that can still be paid: the time left, cancel and pay. */
export const WaitPaySection = observer(function WaitPaySection({
  controller,
}: {
  controller: OrderDetailController;
}) {
  const order = controller.data;
  // Covers a missing order too, since its status is undefined. `isExpired` is worked out when an
  // order is stored, not on a clock, so the running countdown alone does not hide the block. The
  // id used as key below gives another order a new countdown.
  if (order?.status !== 'waiting' || controller.values.isExpired) return null;
  return (
    <Container margin={EdgeInsets.o({ t: w16 })}>
      <CountdownLable
        key={order.id ?? ''}
        expired_at={order.expired_at}
        onExpired={() => void controller.refreshData()}
      />
      <Container flexDirection={FlexDirection.rowEndCenter} margin={buttonsMargin}>
        <DetailButton
          testID="order-cancel"
          label="取消订单"
          outlined
          onTap={() => void controller.handleCancel()}
        />
        <DetailButton
          testID="order-pay"
          label={`立即支付 ￥${plainNumber(order.amount)}`}
          onTap={controller.paynow}
        />
      </Container>
    </Container>
  );
});
