import type { PaymentBus } from './PaymentBus';

/**
 * Starts a payment app and resolves with the first message on its channel. The app's own answer
 * to the start is not the result, but a start that fails would otherwise leave the caller
 * waiting forever, so it ends the wait with `startFailure`.
 */
export function awaitPaymentResult(
  bus: PaymentBus,
  channel: string,
  start: () => Promise<unknown> | void,
  startFailure: () => Error,
): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const subscription = bus.subscribe(channel, (message) => {
      subscription.remove();
      resolve(message);
    });
    const fail = () => {
      subscription.remove();
      reject(startFailure());
    };
    try {
      Promise.resolve(start()).catch(fail);
    } catch {
      fail();
    }
  });
}
