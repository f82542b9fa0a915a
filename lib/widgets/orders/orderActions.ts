import {
  $cancelOrder,
  $confirmDeliveryReceived,
  $createPay,
  failureText,
  PayPlatformEnum,
  type PayTarget,
} from '../../api';
import { hideLoading, makeLoading, makeToast } from '../../framework';
import { FastAlipay, FastWechat, PaymentUnanswered } from '../../payment';
import { Payment, type PayChannel, type PayRequest } from '../payment';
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

async function payInApp(channel: PayChannel, signature: string): Promise<void> {
  try {
    if (channel === 'alipay') await FastAlipay.pay(signature);
    else await FastWechat.payWithoutConvertion(signature);
  } catch (failure) {
    // Back from an app that never answered: the order itself says whether it was paid.
    if (!(failure instanceof PaymentUnanswered)) throw failure;
  }
}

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
    await payInApp(channel, answer?.signature ?? '');
  } catch (failure) {
    hideLoading();
    Payment.hide();
    makeToast(failureText(failure));
    return;
  }
  hideLoading();
  Payment.hide();
  order.onSettled();
}

/** Pays a waiting order through the payment sheet and the chosen payment app. */
export function payOrder(order: OrderPayment): void {
  if (isWaitingOrderExpired(order.expiredAt)) {
    makeToast(PAY_EXPIRED);
    return;
  }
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
