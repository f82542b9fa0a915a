import { reportDevPay } from '../simulatedPay/reportDevPay.web';
import { isSimPaySheetOpen, showSimPaySheet } from '../simulatedPay/simPaySheet.web';
import type { AlipayBridge, AlipayEvent, AlipayListener, PaymentBridgeOptions } from './types';

/** The amount in an order text, whether its biz_content is still URL-encoded or not. */
function amountOf(orderText: string): string | undefined {
  let text = orderText;
  try {
    text = decodeURIComponent(orderText.replace(/\+/g, ' '));
  } catch {
    // A malformed escape: search the text as it is.
  }
  return /"?total_amount"?\s*[:=]\s*"?(\d+(?:\.\d+)?)/.exec(text)?.[1];
}

function refusedResult(message: string): string {
  return JSON.stringify({ alipay_trade_app_pay_response: { code: '40004', sub_msg: message } });
}

/**
 * The browser has no Alipay app: a sheet stands in for it, the development server is told the
 * user's choice, and the answer comes back as the statuses the real app gives.
 */
export function createAlipayBridge({ serverEndPoint }: PaymentBridgeOptions): AlipayBridge {
  const listeners = new Set<AlipayListener>();
  const emit = (event: AlipayEvent) => listeners.forEach((listener) => listener(event));
  const answer = (resultStatus: string, result: unknown = '') =>
    emit({ type: 'pay', data: { resultStatus, result } });

  async function run(orderText: string) {
    if (isSimPaySheetOpen()) {
      answer('5000');
      return;
    }
    const choice = await showSimPaySheet({ title: '模拟支付宝', amount: amountOf(orderText) });
    const reply = await reportDevPay(serverEndPoint, {
      platform: 'ALIPAY',
      orderText,
      result: choice,
    });
    if (reply.kind === 'unreachable') answer('6002');
    else if (choice === 'cancelled') answer('6001');
    else if (reply.kind === 'refused') answer('4000', refusedResult(reply.message));
    else answer('9000', reply.body);
  }

  return {
    available: true,
    setup() {},
    pay(orderText) {
      return run(orderText);
    },
    addResultListener(listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
}
