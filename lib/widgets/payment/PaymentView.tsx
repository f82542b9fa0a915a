/*
 * Draws the payment sheet and turns the user's choices into a request for the caller; it makes no
 * payment itself. A `PaymentSheetController` created on mount holds the chosen way and the
 * agreement tick, and since the view is an observer, changes to them redraw it. Price, texts and
 * callbacks come from the props. Leaving by the close button or the backdrop reports a cancel,
 * whereas confirming keeps the sheet open and opening the policy closes it silently.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import {
  Border,
  BorderSide,
  Container,
  EdgeInsets,
  FlexDirection,
  Icon,
  Label,
  useColors,
} from '../../framework';
import { R } from '../../resources';
import { AppConfig } from '../../config';
import { UserStore } from '../../stores';
import { PAGE_WEB_PAGE } from '../../routes';
import { BottomModal, ModalButton, ModalCloseButton } from '../dialogs';
import { Radio } from '../inputs';
import { PaymentSheetController } from './PaymentSheetController';
import { PaymentWayItem } from './PaymentWayItem';
import type { PaymentSheetOptions } from './types';

export type PaymentViewProps = PaymentSheetOptions & { close: () => void };

const SPRING = { damping: 18, stiffness: 120 };

export const PaymentView = observer(function PaymentView(props: PaymentViewProps) {
  const {
    price,
    discountPrice = -1,
    title = '您正在购买盲盒',
    subtitle,
    disableAgreement = false,
    ignorePayways,
    onRequestPay,
    onCancel,
    close,
  } = props;
  const colors = useColors();
  // The initializer runs once per mount, so choice and tick survive redraws, and a later change of
  // `ignorePayways` is not followed. A sheet shown anew starts with a new controller.
  const [sheet] = useState(() => new PaymentSheetController(ignorePayways));

  useEffect(() => {
    // The stored tick arrives asynchronously, so the first draw shows the box unticked and a
    // stored `true` appears shortly after.
    void sheet.readAgreement();
  }, [sheet]);

  // The default of -1 stands for no discount, which leaves 0 usable as a real discounted price.
  // With price 30 and discount 25 the amount is 25 and 30 is struck through; with discount 0 the
  // amount is 0; without a discount the amount is 30 and nothing is struck through.
  const discounted = discountPrice >= 0;
  const amount = discounted ? discountPrice : price;
  // Undefined when `ignorePayways` leaves no way over; the row below then shows its caption alone.
  const chosen = sheet.chosen;
  const rowBorder = new Border({ bottom: BorderSide.build({ color: colors.border }) });

  // Closes first, so a caller that opens something else in `onCancel` does so after the sheet was
  // told to hide.
  const cancel = () => {
    close();
    onCancel();
  };
  // With no way chosen the tap does nothing. Otherwise `amount` is the very number on display, and
  // an unticked agreement does not hold the request back: it travels as `agreed: false` for the
  // caller to judge. The sheet is not closed here, so a second tap sends a second request.
  const confirmPay = () => {
    if (!sheet.chosen) return;
    onRequestPay({ channel: sheet.chosen.tag, amount, agreed: sheet.agreed });
  };
  // The sheet goes away before the web page opens, and `onCancel` is not called, so the caller
  // hears nothing of this exit.
  const goReadPayPolicy = () => {
    close();
    void PAGE_WEB_PAGE.go({ title: '支付服务协议', url: AppConfig.shoppingprotocol });
  };

  return (
    <BottomModal kind="card" spring={SPRING} onBackdropTap={cancel} testID="payment">
      <Container flexDirection={FlexDirection.rowBetweenStart} margin={EdgeInsets.o({ t: 10 })}>
        <Container expanded>
          <Label font="title" color={colors.onPrimary} style={{ letterSpacing: 1 }}>
            {title}
          </Label>
          {subtitle}
        </Container>
        <ModalCloseButton testID="payment-close" onTap={cancel} />
      </Container>

      <Container flexDirection={FlexDirection.rowCenterEnd} margin={EdgeInsets.o({ v: 16 })}>
        <Label font="title_large" color={colors.onPrimary}>
          ￥
        </Label>
        <Label testID="payment-amount" font="display">
          {String(amount)}
        </Label>
        {discounted ? (
          <Label
            testID="payment-price"
            font="title_large"
            fontWeight="400"
            color={colors.onPrimaryVariant}
            decoration="line-through"
          >
            {` ${price}`}
          </Label>
        ) : null}
      </Container>

      <Container
        flexDirection={FlexDirection.rowBetweenCenter}
        padding={EdgeInsets.o({ v: 15 })}
        border={rowBorder}
      >
        <Label color={colors.onPrimaryVariant}>账号</Label>
        <Label testID="payment-account" color={colors.onPrimary} style={{ letterSpacing: 1 }}>
          {UserStore.i.me?.phone ?? ''}
        </Label>
      </Container>

      <Container
        flexDirection={FlexDirection.rowBetweenCenter}
        padding={EdgeInsets.o({ v: 15 })}
        border={rowBorder}
      >
        <Label color={colors.onPrimaryVariant}>交易方式</Label>
        {chosen ? (
          <Container flexDirection={FlexDirection.rowStartCenter}>
            <Icon data={R.svg[chosen.icon]} size={w18} />
            <Label testID="payment-chosen" margin={EdgeInsets.o({ l: w8 })}>
              {chosen.name}
            </Label>
          </Container>
        ) : null}
      </Container>

      <Container color="#F2F4F5">
        {sheet.ways.map((way) => (
          <PaymentWayItem
            key={way.tag}
            testID={`payment-channel-${way.tag}`}
            lable={way.name}
            description={way.description}
            icon={way.icon}
            choosed={way.tag === chosen?.tag}
            disabled={way.disabled}
            disabledReason={way.disabledReason}
            onTap={() => sheet.choose(way)}
          />
        ))}
      </Container>

      {disableAgreement ? null : (
        <Container flexDirection={FlexDirection.rowStartCenter} margin={EdgeInsets.o({ t: 10 })}>
          <Radio
            testID="payment-agree"
            size={w13}
            choosed={sheet.agreed}
            onChoosed={(report) => sheet.onAgreeChoosed(report)}
          />
          <Label
            testID="payment-agree-text"
            font="body_small"
            color={colors.onPrimaryVariant}
            onTap={() => sheet.toggleAgree()}
          >
            我已满18岁，已阅读并同意
          </Label>
          <Label
            testID="payment-policy"
            font="body_small"
            color={colors.like}
            onTap={goReadPayPolicy}
          >
            《支付服务协议》
          </Label>
        </Container>
      )}

      <Container flexDirection={FlexDirection.row} margin={EdgeInsets.o({ t: 15, b: 20 })}>
        <ModalButton
          testID="payment-confirm"
          label="确认支付"
          color="#1E202B"
          labelColor={colors.white}
          onTap={confirmPay}
        />
      </Container>
    </BottomModal>
  );
});
