import dayjs from 'dayjs';
import { action, makeObservable, observable } from 'mobx';

import { kiv, type TimerHandle } from '../../framework';

const TICK_MS = 1000;
export const COUNTDOWN_UNSET = '--:--';
export const COUNTDOWN_DONE = '00:00';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Minutes and seconds left, "mm:ss" (125.4 s reads 02:05); never below 00:00. */
export function countdownText(seconds: number): string {
  const left = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const minutes = Math.floor(left / 60);
  return `${twoDigits(minutes)}:${twoDigits(Math.floor(left - 60 * minutes))}`;
}

/**
 * The time left to pay an order, ticking each second on the app's timer service, which hands
 * the first tick after a stay in the background the periods missed meanwhile. Its end (once the
 * expiry itself has come), or an expiry already past when it starts, calls `onExpired` once.
 */
export class PayCountdown {
  text = COUNTDOWN_UNSET;
  private seconds = 0;
  private handle: TimerHandle | undefined;
  private endTimer: TimerHandle | undefined;
  private ended = false;

  constructor(
    private readonly expiredAt: string | null | undefined,
    private readonly onExpired: () => void,
  ) {
    makeObservable<this, 'tick'>(this, { text: observable, start: action, tick: action });
  }

  start(now: number = Date.now()): void {
    if (this.handle || this.ended) return;
    const expiry = this.expiredAt ? dayjs(this.expiredAt) : undefined;
    const left = expiry?.isValid() ? expiry.valueOf() - now : -1;
    if (left < 0) {
      this.end();
      return;
    }
    this.seconds = left / 1000;
    this.text = countdownText(this.seconds);
    this.handle = kiv.interval((missed) => this.tick(missed), TICK_MS);
  }

  stop(): void {
    this.handle?.remove();
    this.handle = undefined;
    this.endTimer?.remove();
    this.endTimer = undefined;
  }

  private tick(missed: number): void {
    this.seconds -= 1 + (Number.isFinite(missed) && missed > 0 ? missed : 0);
    if (this.seconds < 1) {
      this.text = COUNTDOWN_DONE;
      this.stop();
      // Under a second may be left: the end waits for it, so the order it reloads has expired.
      this.endTimer = kiv.timeout(() => this.end(), Math.max(0, this.seconds) * 1000);
      return;
    }
    this.text = countdownText(this.seconds);
  }

  private end(): void {
    if (this.ended) return;
    this.ended = true;
    this.onExpired();
  }
}
