import { AppState, type AppStateStatus } from 'react-native';

import type { PaymentBus } from './PaymentBus';

/** How long a payment waits for its app's answer once the user is back in this app. */
export const RETURN_ANSWER_MS = 3000;

/**
 * The payment app gave no answer although the user came back from it. Whether the payment went
 * through is then the server's to say: the caller asks it.
 */
export class PaymentUnanswered extends Error {
  constructor() {
    super('未收到支付结果，请稍后在订单中查看');
    this.name = 'PaymentUnanswered';
  }
}

/**
 * Starts a payment app and resolves with the first message on its channel. The app's own answer
 * to the start is not the result, but a start that fails would otherwise leave the caller
 * waiting forever, so it ends the wait with `startFailure`. A payment app that never answers
 * would do the same: once the user has left for it and come back, the wait ends with
 * `PaymentUnanswered` when no answer follows within `RETURN_ANSWER_MS`.
 */
export function awaitPaymentResult(
  bus: PaymentBus,
  channel: string,
  start: () => Promise<unknown> | void,
  startFailure: () => Error,
): Promise<unknown> {
  return new Promise((resolve, reject) => {
    let away = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stopTimer = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };

    const subscription = bus.subscribe(channel, (message) => {
      finish();
      resolve(message);
    });
    const appState = AppState.addEventListener('change', (state: AppStateStatus) => {
      stopTimer();
      if (state === 'background') away = true;
      if (state !== 'active' || !away) return;
      timer = setTimeout(() => {
        finish();
        reject(new PaymentUnanswered());
      }, RETURN_ANSWER_MS);
    });
    function finish() {
      stopTimer();
      subscription.remove();
      // The web reports no app states where the page has no visibility to tell.
      appState?.remove();
    }

    const fail = () => {
      finish();
      reject(startFailure());
    };
    try {
      Promise.resolve(start()).catch(fail);
    } catch {
      fail();
    }
  });
}
