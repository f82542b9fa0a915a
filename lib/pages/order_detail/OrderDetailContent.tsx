/*
 * Draws the sections of one order from the controller handed in. The state text, the payment block
 * and the order facts are placed for both kinds of order, while the rest depends on whether the
 * controller reports a box. The component reads the observable kind, data and values itself, so
 * opening another kind or loading a new status switches sections without new props.
 */
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Container, Label, useColors } from '../../framework';
import { BoxInfoSection, BoxOpenResults } from './BoxSections';
import { DeliveryInfoSection } from './DeliveryInfoSection';
import { GoodsInfoSection } from './GoodsInfoSection';
import type { OrderDetailController } from './OrderDetailController';
import { OrderInfoSection } from './OrderInfoSection';
import { RefundSection } from './RefundSection';
import { SectionHead } from './SectionHead';
import { WaitPaySection } from './WaitPaySection';

/** The order's sections, as its kind and status call for. */
export const OrderDetailContent = observer(function OrderDetailContent({
  controller,
}: {
  controller: OrderDetailController;
}) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const box = controller.isBox;
  // Undefined while there is no order, which still passes the `!== 'paid'` test below: a goods
  // order has its delivery section in every state but 'paid'.
  const status = controller.data?.status;
  return (
    <Container testID="order-detail">
      <SectionHead title="订单状态" />
      <Label testID="order-state" font="headline_small" color={colors.onPrimary}>
        {controller.values.stateText}
      </Label>
      <WaitPaySection controller={controller} />
      {box ? <BoxInfoSection controller={controller} /> : null}
      {box ? <BoxOpenResults controller={controller} /> : null}
      {box ? null : <GoodsInfoSection controller={controller} />}
      {!box && status !== 'paid' ? <DeliveryInfoSection controller={controller} /> : null}
      <OrderInfoSection controller={controller} />
      {box ? null : <RefundSection controller={controller} />}
      <Container height={insets.bottom + 20} />
    </Container>
  );
});
