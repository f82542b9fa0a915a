import { makeAutoObservable, runInAction } from 'mobx';

import { kv } from '../../stores';
import { payWaysWithout } from './payWays';
import type { PayWay } from './types';

/** The state of one shown sheet: its ways, the chosen one and the agreement tick. */
export class PaymentSheetController {
  readonly ways: PayWay[];
  chosen: PayWay | undefined;
  agreed = false;
  /** Whether the user has changed the tick since the sheet opened. */
  private changed = false;

  constructor(ignorePayways?: readonly string[]) {
    this.ways = payWaysWithout(ignorePayways);
    this.chosen = this.ways[0];
    makeAutoObservable<this, 'changed'>(this, { ways: false, changed: false });
  }

  /** Takes up the stored tick, unless the user has already ticked or unticked meanwhile. */
  async readAgreement(): Promise<void> {
    const stored = await kv.payAgreement.value;
    if (stored === null || this.changed) return;
    runInAction(() => {
      this.agreed = stored === true;
    });
  }

  choose(way: PayWay): void {
    if (!way.disabled) this.chosen = way;
  }

  onAgreeChoosed(report: boolean | null): void {
    this.setAgreed(report === true);
  }

  toggleAgree(): void {
    this.setAgreed(!this.agreed);
  }

  private setAgreed(agreed: boolean): void {
    this.agreed = agreed;
    this.changed = true;
    void kv.payAgreement.set(agreed);
  }
}
