import { FastAlipay } from './FastAlipay';
import { FastWechat } from './FastWechat';
import { PaymentUnanswered } from './awaitPaymentResult';

/**
 * Pays in the app of the channel ("alipay", else WeChat). An app that never answered leaves the
 * outcome to the payment check that follows, so the road goes on to it rather than stopping here.
 */
export async function payInApp(channel: string, signature: string): Promise<void> {
  try {
    if (channel === 'alipay') await FastAlipay.pay(signature);
    else await FastWechat.payWithoutConvertion(signature);
  } catch (failure) {
    if (!(failure instanceof PaymentUnanswered)) throw failure;
  }
}
