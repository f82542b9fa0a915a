import { reaction } from 'mobx';

import type { ID } from '../api';
import { kiv } from '../framework';
import { UserStore } from '../stores';
import { askServer, type MadePayment, type PayOutcome } from './checkPayActions';

export const PAY_CONFIRMING = '支付结果确认中，请稍后在仓库查看';

export { CHECK_RETRY_MS } from './checkPayActions';
export type { MadePayment, PayOutcome };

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
