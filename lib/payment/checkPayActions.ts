import { $checkPay, PayStatusEnum, type ID } from '../api';

/** The waits before the second and the third ask: three asks over about five seconds. */
export const CHECK_RETRY_MS: readonly number[] = [2000, 3000];

/**
 * The server's word on a payment: `paid`, `unpaid` (any other status), or `unconfirmed` when no
 * ask was answered and the payment may well have gone through.
 */
export type PayOutcome = 'paid' | 'unpaid' | 'unconfirmed';

/** A payment that the payment app reported made, and what it pays for. */
export type MadePayment = { payId: ID; payableId: ID };

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Asks the server up to three times whether the payment stands. */
export async function askServer(payId: ID): Promise<PayOutcome> {
  for (let ask = 0; ; ask += 1) {
    try {
      const check = await $checkPay.Operator.builder().variables({ checkPayId: payId }).fetch();
      return check?.status === PayStatusEnum.statusPaid ? 'paid' : 'unpaid';
    } catch {
      if (ask >= CHECK_RETRY_MS.length) return 'unconfirmed';
      await pause(CHECK_RETRY_MS[ask]);
    }
  }
}
