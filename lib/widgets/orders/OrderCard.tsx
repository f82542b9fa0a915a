/*
 * Draws one order as a card: a tappable body with the kind, date, parcels and box, and below it a
 * row with the amount and the buttons. The wording and the expiry test come from the card rules,
 * the header from the kind table, and the lines inside the body from the stage and goods
 * components. The card sends no request itself; it calls back to its owner, who changes the order
 * and passes new props. Time enters at three points, the first draw, each later draw and each tap,
 * and they may give different answers for the same order.
 */
import { memo, useState } from 'react';

import {
  Alignment,
  Container,
  EdgeInsets,
  FlexDirection,
  Icon,
  Label,
  useColors,
} from '../../framework';
import { Divider } from '../controls';
import { KeyMap } from '../format';
import { OrderGoodsLine } from './OrderGoodsLine';
import {
  amountLabel,
  amountText,
  expressStageText,
  isOrderExpired,
  orderDateText,
  type OrderCardBox,
  type OrderCardParcel,
} from './orderCardRules';
import { orderKindHeader } from './orderKinds';
import { OrderStageLine } from './OrderStageLine';

/**
 * Both payloads are optional at each level, so an order may arrive with parcels, with a box, with
 * both or with neither, and the card draws what is there.
 */
export type OrderCardProps = {
  kind: string;
  status: string;
  /**
   * Shown without any conversion of unit, rounded to two decimals: 12.5 reads 12.50.
   */
  paid: number;
  createdAt: string;
  /**
   * Matters for a waiting order alone; there a missing, null or unreadable text counts as expired,
   * so the card offers neither payment nor cancelling.
   */
  expiredAt?: string | null;
  commodityKindPayload?: { expressGroupedCommodities?: OrderCardParcel[] | null } | null;
  boxKindPayload?: { box?: OrderCardBox | null } | null;
  onTap?: () => void;
  onConfirmReceived?: () => void;
  onCancelOrder?: () => void;
  onGoingPay?: () => void;
  /**
   * Also the stem of the inner ids: the default `order-card` gives `order-card-body`,
   * `order-card-pay` and so on.
   */
  testID?: string;
};

const spacing = {
  card: EdgeInsets.o({ l: w16, r: w16, t: w12 }),
  badge: EdgeInsets.o({ r: w6 }),
  amount: EdgeInsets.o({ t: w10 }),
  button: EdgeInsets.o({ l: w8 }),
  buttonInside: EdgeInsets.symmetric({ horizontal: w14, vertical: w6 }),
};

/**
 * The look is left to the caller: `filled` is the background, `text` the colour of the label, and
 * a button without `border` passes undefined on to the container.
 */
function OrderButton(props: {
  label: string;
  filled: string;
  text: string;
  border?: string;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Container
      testID={props.testID}
      margin={spacing.button}
      padding={spacing.buttonInside}
      borderRadius={w16}
      color={props.filled}
      border={props.border}
      onTap={props.onTap}
    >
      <Label font="label" color={props.text}>
        {props.label}
      </Label>
    </Container>
  );
}

/**
 * One order of an order list: its kind and date, where each parcel stands, what it holds, the
 * amount and what its status lets the user do. The kind and whether a waiting order had expired
 * are taken at the first draw; the taps check the expiry again, since the card runs no timer.
 */
export const OrderCard = memo(function OrderCard(props: OrderCardProps) {
  const colors = useColors();
  const { kind, status, testID = 'order-card' } = props;
  // The initializer runs once per mounted card. If a list hands a mounted card an order of another
  // kind, the header stays while the stage text follows the new kind, so orders need keys of their
  // own.
  const [header] = useState(() => orderKindHeader(kind));
  // Read by the two waiting buttons only, so passing the expiry does not remove them from a card
  // that is already on screen.
  const [expiredAtFirstDraw] = useState(() => isOrderExpired(status, props.expiredAt));
  // Worked out again at each draw for the stage text, which can therefore turn to expired while
  // the buttons are still there.
  const expired = isOrderExpired(status, props.expiredAt);
  // Null and undefined both become an empty list, so an order without parcels draws none. A box
  // order still gets one stage line, drawn with a null signature, so a shipped box reads 仓库正在处理.
  const parcels = props.commodityKindPayload?.expressGroupedCommodities ?? [];
  const box = props.boxKindPayload?.box;
  // Undefined for statuses such as `cancel` or `afterSale`; an empty container then takes the
  // place of the amount, which leaves the row with two children and the buttons as the second.
  const label = amountLabel(status);
  // The status is the current one, so the buttons go as soon as a new draw brings `paid` or
  // `cancel`, whatever the first draw found.
  const waitingButtons = status === 'waiting' && !expiredAtFirstDraw;

  // Wraps an action so that the expiry is tested when the button is tapped, not when it is drawn.
  // With an expiry of 12:15:00, a tap at 12:14:59 runs the action and one at 12:15:00 is dropped
  // without a word. A missing action is dropped the same way.
  const whilePayable = (action: (() => void) | undefined) => () => {
    if (!action || isOrderExpired(status, props.expiredAt)) return;
    action();
  };

  // The amount row stands outside the tappable body, so its buttons are not nested in the area
  // that reports `onTap`. Parcels and their goods are keyed by position, which suits lines that
  // hold no state of their own.
  return (
    <Container testID={testID} padding={spacing.card} color={colors.surface}>
      <Container testID={`${testID}-body`} onTap={props.onTap}>
        <Container flexDirection={FlexDirection.rowBetweenCenter}>
          <Container flexDirection={FlexDirection.rowStartCenter}>
            <Container
              width={w20}
              height={w20}
              borderRadius={w10}
              color={colors[header.badge]}
              alignment={Alignment.center}
              margin={spacing.badge}
            >
              <Icon data={header.icon} size={w12} color={colors.white} />
            </Container>
            <Label font="label" fontWeight="bold" color={colors.onPrimary}>
              {header.label}
            </Label>
          </Container>
          <Label font="body_small" color={colors.onSecondaryVariant}>
            {orderDateText(props.createdAt)}
          </Label>
        </Container>
        {parcels.map((parcel, place) => (
          <Container key={`parcel-${place}`}>
            <OrderStageLine
              text={expressStageText(kind, status, expired, parcel.express_signature)}
            />
            {(parcel.commodities ?? []).map((line, row) => (
              <OrderGoodsLine
                key={`line-${row}`}
                testID={`${testID}-goods`}
                cover={line.cover}
                name={line.name}
                price={line.price}
                detail={line.sku ?? ''}
                count={line.count == null ? 'x-' : `x${line.count}`}
              />
            ))}
          </Container>
        ))}
        {kind === 'BOX' ? (
          <OrderStageLine text={expressStageText(kind, status, expired, null)} />
        ) : null}
        {box ? (
          <OrderGoodsLine
            testID={`${testID}-box`}
            cover={box.cover}
            name={box.name}
            price={box.price}
            detail={KeyMap.boxType(box.type) ?? ''}
            count="x1"
          />
        ) : null}
      </Container>
      <Container flexDirection={FlexDirection.rowBetweenCenter} margin={spacing.amount}>
        {label ? (
          <Label font="label" color={colors.onPrimary}>
            {`${label} `}
            <Label font="footer" color={colors.onPrimary}>
              ￥
            </Label>
            <Label font="title_small" fontWeight="bold" color={colors.onPrimary}>
              {amountText(props.paid)}
            </Label>
          </Label>
        ) : (
          <Container />
        )}
        <Container flexDirection={FlexDirection.rowEndCenter}>
          {status === 'shipped' ? (
            <OrderButton
              testID={`${testID}-confirm`}
              label="确认收货"
              filled={colors.like}
              text={colors.white}
              onTap={() => props.onConfirmReceived?.()}
            />
          ) : null}
          {waitingButtons ? (
            <>
              <OrderButton
                testID={`${testID}-cancel`}
                label="取消订单"
                filled={colors.surface}
                text={colors.onPrimaryVariant}
                border={colors.border}
                onTap={whilePayable(props.onCancelOrder)}
              />
              <OrderButton
                testID={`${testID}-pay`}
                label="去付款"
                filled={colors.black}
                text={colors.white}
                onTap={whilePayable(props.onGoingPay)}
              />
            </>
          ) : null}
        </Container>
      </Container>
      <Divider />
    </Container>
  );
});
