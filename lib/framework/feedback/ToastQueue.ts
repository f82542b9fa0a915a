import type { ToastOptions } from './types';

export type ShownToast = { id: number; toast: ToastOptions };

/** One toast on screen at a time; the next one follows a gap after the current one ends. */
export class ToastQueue {
  private waiting: ToastOptions[] = [];
  private current: ShownToast | null = null;
  private gapTimer: ReturnType<typeof setTimeout> | undefined;
  private lastId = 0;

  constructor(private readonly onChange: (shown: ShownToast | null) => void) {}

  append(toast: ToastOptions): void {
    this.waiting.push(toast);
    this.showNext();
  }

  /** Drops the waiting toasts; the one on screen runs to its end. */
  clearWaiting(): void {
    this.waiting = [];
  }

  /** Ends the toast with this id, if it is still on screen, and shows the next after `gap` ms. */
  dispose(id: number, gap: number): void {
    if (this.current?.id !== id) return;
    this.current = null;
    this.onChange(null);
    this.gapTimer = setTimeout(() => {
      this.gapTimer = undefined;
      this.showNext();
    }, gap);
  }

  /** Cancels a running gap while the host is away; `resume` picks the queue up again. */
  pause(): void {
    if (this.gapTimer !== undefined) clearTimeout(this.gapTimer);
    this.gapTimer = undefined;
  }

  resume(): void {
    this.showNext();
  }

  private showNext() {
    if (this.current || this.gapTimer !== undefined) return;
    const toast = this.waiting.shift();
    if (!toast) return;
    this.lastId += 1;
    this.current = { id: this.lastId, toast };
    this.onChange(this.current);
  }
}
