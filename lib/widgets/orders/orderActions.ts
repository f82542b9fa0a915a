import {
  $cancelOrder,
  $confirmDeliveryReceived,
  $createPay,
  failureText,
  PayPlatformEnum,
  type PayTarget,
} from '../../api';
import { hideLoading, makeLoading, makeToast } from '../../framework';
import { PAY_CONFIRMING, payableKey, payInApp, PaymentConfirmation } from '../../payment';
import { Payment, type PayRequest } from '../payment';
import { isOrderExpired } from './orderCardRules';

export const PAY_EXPIRED = '订单已失效，请重新下单';
export const NO_AMOUNT = '订单信息异常，请刷新后重试';
export const PAY_CANCELLED = '用户已取消支付';
export const AGREEMENT_FIRST = '请先阅读并同意《支付服务协议》';
export const CANCEL_EXPIRED = '订单已失效，无需重复取消';
export const CANCELLING = '取消订单中';
export const CANCELLED = '订单已取消';
export const CANCEL_FAILED = '取消失败，请稍后重试';
export const NO_DELIVERY = '订单配送存在异常，请联系客服';
export const RECEIVED = '确认收货成功';

/** A waiting order can be paid or cancelled until its expiry; one without an expiry never. */
export const isWaitingOrderExpired = (expiredAt: string | null | undefined): boolean =>
  isOrderExpired('waiting', expiredAt);

export type OrderPayment = {
  id: string;
  amount: number | null | undefined;
  expiredAt: string | null | undefined;
  /** The payment target of the order's kind. */
  target: PayTarget;
  /** The sheet's title; the sheet's own when absent. */
  title?: string;
  /** The payment app has settled: the order (opened or reloaded) shows the outcome. */
  onSettled: () => void;
};

const heldKey = (order: OrderPayment) => payableKey(order.target, order.id);

async function requestPay(order: OrderPayment, { channel, agreed }: PayRequest): Promise<void> {
  if (!agreed) {
    makeToast(AGREEMENT_FIRST);
    return;
  }
  if (isWaitingOrderExpired(order.expiredAt)) {
    Payment.hide();
    makeToast(PAY_EXPIRED);
    return;
  }
  makeLoading();
  let payId: string;
  try {
    const answer = await $createPay.Operator.builder()
      .variables({
        data: {
          payable_id: order.id,
          payable_type: order.target,
          platform: channel === 'alipay' ? PayPlatformEnum.ALIPAY : PayPlatformEnum.WECHAT,
        },
      })
      .fetch();
    payId = answer?.pay?.id ?? '';
    await payInApp(channel, answer?.signature ?? '');
  } catch (failure) {
    hideLoading();
    Payment.hide();
    makeToast(failureText(failure));
    return;
  }
  // Whatever the server says, the reloaded order shows it; only a check never answered is
  // held, so that the order's pay button asks again instead of charging a second time.
  const outcome = await PaymentConfirmation.i.confirm(heldKey(order), {
    payId,
    payableId: order.id,
  });
  hideLoading();
  Payment.hide();
  if (outcome === 'unconfirmed') makeToast(PAY_CONFIRMING);
  else order.onSettled();
}

/** A payment made before whose check went unanswered: asked about again, not paid again. */
async function confirmHeldPayment(order: OrderPayment): Promise<void> {
  makeLoading();
  const outcome = await PaymentConfirmation.i.recheck(heldKey(order));
  hideLoading();
  if (outcome === 'unconfirmed') makeToast(PAY_CONFIRMING);
  else if (outcome === 'paid') order.onSettled();
  else payOrder(order);
}

function showSheet(order: OrderPayment): void {
  if (typeof order.amount !== 'number') {
    makeToast(NO_AMOUNT);
    return;
  }
  Payment.show({
    price: order.amount,
    title: order.title,
    onCancel: () => makeToast(PAY_CANCELLED),
    onRequestPay: (request) => void requestPay(order, request),
  });
}

/** Pays a waiting order through the payment sheet and the chosen payment app. */
export function payOrder(order: OrderPayment): void {
  if (PaymentConfirmation.i.heldUnder(heldKey(order))) {
    void confirmHeldPayment(order);
    return;
  }
  if (isWaitingOrderExpired(order.expiredAt)) {
    makeToast(PAY_EXPIRED);
    return;
  }
  showSheet(order);
}

/** Cancels a waiting order, without asking again; gives whether it was cancelled. */
export async function cancelOrder(
  id: string,
  expiredAt: string | null | undefined,
): Promise<boolean> {
  if (isWaitingOrderExpired(expiredAt)) {
    makeToast(CANCEL_EXPIRED);
    return false;
  }
  makeLoading({ text: CANCELLING });
  try {
    await $cancelOrder.Operator.builder().variables({ id }).fetch();
  } catch (failure) {
    hideLoading();
    makeToast(failureText(failure, undefined, CANCEL_FAILED));
    return false;
  }
  hideLoading();
  makeToast(CANCELLED);
  return true;
}

/** Confirms the receipt of an order's delivery (the delivery's id, not the order's). */
export async function confirmReceipt(deliveryId: string | null | undefined): Promise<boolean> {
  if (!deliveryId) {
    makeToast(NO_DELIVERY);
    return false;
  }
  makeLoading();
  try {
    await $confirmDeliveryReceived.Operator.builder().variables({ id: deliveryId }).fetch();
  } catch (failure) {
    hideLoading();
    makeToast(failureText(failure));
    return false;
  }
  hideLoading();
  makeToast(RECEIVED);
  return true;
}
