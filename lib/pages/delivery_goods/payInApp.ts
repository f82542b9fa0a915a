import { FastAlipay, FastWechat, PaymentUnanswered } from '../../payment';
import type { PayChannel } from '../../widgets';

/**
 * Pays in the app of the channel. An app that never answered leaves the outcome to the payment
 * check that follows, so the road goes on to it rather than stopping here.
 */
export async function payInApp(channel: PayChannel, signature: string): Promise<void> {
  try {
    if (channel === 'alipay') await FastAlipay.pay(signature);
    else await FastWechat.payWithoutConvertion(signature);
  } catch (failure) {
    if (!(failure instanceof PaymentUnanswered)) throw failure;
  }
}
