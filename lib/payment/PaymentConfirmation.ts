import { reaction } from 'mobx';

import { $checkPay, PayStatusEnum, type ID } from '../api';
import { kiv } from '../framework';
import { UserStore } from '../stores';

export const PAY_CONFIRMING = '支付结果确认中，请稍后在仓库查看';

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

async function askServer(payId: ID): Promise<PayOutcome> {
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

/**
 * Checks payments once the payment app has reported success (or a test user, who needs no app,
 * has skipped it). A check the server never answers would otherwise read as a failed payment and
 * invite paying a second time; such a payment is held instead, under a key of the caller's
 * choosing (`box:<id>` for a box's purchase, `<target>:<id>` for what it pays), and the caller's
 * next step asks again about it rather than paying again. The holds end with the session.
 */
export class PaymentConfirmation {
  static get i(): PaymentConfirmation {
    return kiv.find('PaymentConfirmation', () => new PaymentConfirmation());
  }

  private readonly held = new Map<string, MadePayment>();

  constructor() {
    reaction(
      () => UserStore.i.token,
      () => this.held.clear(),
    );
  }

  /** The payment held unconfirmed under `key`, if any. */
  heldUnder(key: string): MadePayment | undefined {
    return this.held.get(key);
  }

  /** Asks the server, up to three times, whether the payment stands; holds it when none answers. */
  async confirm(key: string, payment: MadePayment): Promise<PayOutcome> {
    const outcome = await askServer(payment.payId);
    if (outcome === 'unconfirmed') this.held.set(key, payment);
    else this.held.delete(key);
    return outcome;
  }

  /** Asks again about the payment held under `key`; nothing when none is held. */
  async recheck(key: string): Promise<PayOutcome | undefined> {
    const payment = this.held.get(key);
    return payment ? this.confirm(key, payment) : undefined;
  }
}

/** The key of a payment held for what it pays: a waiting order or a delivery's fee. */
export function payableKey(target: string, id: ID): string {
  return `${target}:${id}`;
}
