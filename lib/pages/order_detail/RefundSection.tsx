/*
 * Draws the after-sales block of an order: a rules line that opens the shopping agreement, then a
 * part chosen by status. The request button hands over to the controller, which asks for
 * confirmation, sends the request and reloads; the new status then decides what this block shows.
 */
import { observer } from 'mobx-react-lite';

import { Container, EdgeInsets, FlexDirection, Icon, Label, useColors } from '../../framework';
import { R } from '../../resources';
import { KeyMap } from '../../widgets';
import { DetailButton } from './DetailButton';
import type { OrderDetailController } from './OrderDetailController';
import { OrderInfoRow } from './OrderInfoRow';
import { SectionHead } from './SectionHead';

const noteMargin = EdgeInsets.o({ l: w4 });
const rowMargin = EdgeInsets.o({ t: w10 });

/** A goods order's refund rules, the refund request and the refund records. */
export const RefundSection = observer(function RefundSection({
  controller,
}: {
  controller: OrderDetailController;
}) {
  const colors = useColors();
  // The status picks at most one part: 'paid' gives the request button, 'cancel' gives one record
  // per entry of `validPays`, and any other status, or no order, leaves just the rules line. A
  // missing list counts as empty. In a record an unmapped status becomes '', while a null or empty
  // refund number shows as '-'; an entry without an id takes its place in the list as key.
  const order = controller.data;
  return (
    <Container testID="order-refund">
      <SectionHead title="退款/售后" />
      <Container
        testID="order-refund-rules"
        flexDirection={FlexDirection.rowStartCenter}
        onTap={controller.openShoppingAgreement}
      >
        <Icon data={R.svg.wenhao_fill} size={w14} color={colors.onSecondaryVariant} />
        <Label font="body_small" color={colors.onSecondaryVariant} margin={noteMargin}>
          非质量问题概不予以退货退款
        </Label>
      </Container>
      {order?.status === 'paid' ? (
        <Container flexDirection={FlexDirection.rowEndCenter} margin={rowMargin}>
          <DetailButton
            testID="order-refund-apply"
            label="申请退款"
            outlined
            onTap={controller.handleRefund}
          />
        </Container>
      ) : null}
      {order?.status === 'cancel'
        ? (order.validPays ?? []).map((pay, place) => (
            <Container key={pay?.id ?? place} testID="order-refund-record">
              <OrderInfoRow label="退款状态" content={KeyMap.refund(pay?.status) ?? ''} />
              <OrderInfoRow label="订单号" content={pay?.refund_trade_no || '-'} />
            </Container>
          ))
        : null}
    </Container>
  );
});
