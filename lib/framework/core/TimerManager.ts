type PlatformTimer = ReturnType<typeof setTimeout>;
type PlatformInterval = ReturnType<typeof setInterval>;

export type TimerHandle = { remove: () => void; key: number };

/** Receives whether the timeout fired past its due time after a stay in the background. */
export type TimeoutCallback = (late: boolean) => void;

/** Receives the periods (a fraction) lost in the background; 0 in the foreground. */
export type IntervalCallback = (missed: number) => void;

type TimeoutEntry = { timer: PlatformTimer; due: number; background: boolean };

type IntervalEntry = {
  timeoutTimer?: PlatformTimer;
  intervalTimer?: PlatformInterval;
  background: boolean;
};

/**
 * The app's one timer service. Phones may stop timers while the app is in the background, so
 * intervals catch up on their first tick after such a stay and timeouts say when they fired late.
 */
export class TimerManager {
  private static instance: TimerManager | undefined;

  static get shared(): TimerManager {
    TimerManager.instance ??= new TimerManager();
    return TimerManager.instance;
  }

  /** The last key given out; timeouts and intervals share the sequence. */
  key = 0;
  readonly timeouts = new Map<number, TimeoutEntry>();
  readonly intervals = new Map<number, IntervalEntry>();
  /** When the app last moved to the background, in ms since the epoch; -1 before the first move. */
  background = -1;

  markBackground(): void {
    this.background = Date.now();
    for (const entry of this.timeouts.values()) entry.background = true;
    for (const entry of this.intervals.values()) entry.background = true;
  }

  timeout(callback: TimeoutCallback, ms: number): TimerHandle {
    const key = this.nextKey();
    const due = Date.now() + ms;
    const timer = setTimeout(() => {
      const entry = this.timeouts.get(key);
      if (!entry) return;
      // A fired timeout is done: keeping its entry would grow the table for the app's whole life.
      this.timeouts.delete(key);
      callback(entry.background && Date.now() > entry.due);
    }, ms);
    this.timeouts.set(key, { timer, due, background: false });
    return this.handle(key);
  }

  interval(callback: IntervalCallback, period: number, immediate = false): TimerHandle {
    const key = this.nextKey();
    if (immediate) callback(0);
    const entry: IntervalEntry = { background: false };
    this.intervals.set(key, entry);
    this.startTicking(key, entry, callback, period);
    return this.handle(key);
  }

  clear(key: number): void {
    const timeout = this.timeouts.get(key);
    if (timeout) {
      clearTimeout(timeout.timer);
      this.timeouts.delete(key);
    }
    const interval = this.intervals.get(key);
    if (interval) {
      stopEntry(interval);
      this.intervals.delete(key);
    }
  }

  private startTicking(
    key: number,
    entry: IntervalEntry,
    callback: IntervalCallback,
    period: number,
  ): void {
    entry.intervalTimer = setInterval(() => {
      if (!entry.background) {
        callback(0);
        return;
      }
      stopEntry(entry);
      const elapsed = Date.now() - this.background;
      const missed = elapsed / period;
      entry.background = false;
      entry.timeoutTimer = setTimeout(
        () => {
          entry.timeoutTimer = undefined;
          callback(missed);
          // The callback may have cleared this very interval; a cleared one must stay stopped.
          if (this.intervals.get(key) === entry) this.startTicking(key, entry, callback, period);
        },
        period - (elapsed % period),
      );
    }, period);
  }

  private nextKey(): number {
    this.key += 1;
    return this.key;
  }

  private handle(key: number): TimerHandle {
    return { remove: () => this.clear(key), key };
  }
}

function stopEntry(entry: IntervalEntry): void {
  if (entry.timeoutTimer !== undefined) clearTimeout(entry.timeoutTimer);
  if (entry.intervalTimer !== undefined) clearInterval(entry.intervalTimer);
  entry.timeoutTimer = undefined;
  entry.intervalTimer = undefined;
}
