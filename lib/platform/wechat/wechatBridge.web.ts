import type { PaymentBridgeOptions } from '../alipay/types';
import { reportDevPay } from '../simulatedPay/reportDevPay.web';
import { isSimPaySheetOpen, showSimPaySheet } from '../simulatedPay/simPaySheet.web';
import type { WechatBridge, WechatEvent, WechatListener } from './types';

/**
 * The browser has no WeChat: a sheet stands in for it, the development server is told the
 * user's choice, and the answer comes back as the codes the real app gives.
 */
export function createWechatBridge({ serverEndPoint }: PaymentBridgeOptions): WechatBridge {
  const listeners = new Set<WechatListener>();
  const emit = (event: WechatEvent) => listeners.forEach((listener) => listener(event));
  const answer = (code: number) => emit({ type: 'pay', code });

  async function run(prepayId: unknown) {
    // WeChat's own answer to a second request while one is open is a plain failure.
    if (isSimPaySheetOpen()) {
      answer(-1);
      return;
    }
    const choice = await showSimPaySheet({ title: '模拟微信支付' });
    const reply = await reportDevPay(serverEndPoint, {
      platform: 'WECHAT',
      prepayId: String(prepayId),
      result: choice,
    });
    if (reply.kind === 'unreachable') answer(-1);
    else if (choice === 'cancelled') answer(-2);
    else answer(reply.kind === 'accepted' ? 0 : -1);
  }

  return {
    available: true,
    init: async () => true,
    isInstalled: async () => true,
    pay(params) {
      return run(params.prepayId);
    },
    addEventListener(listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
}
