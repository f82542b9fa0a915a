/** How long scrolling must stay still before it counts as come to rest. */
export const SCROLL_QUIET_MS = 120;

/**
 * Reports the end of a scroll once no scroll event has come for a quiet time, handing on the
 * last event seen. Stands in for the end-of-fling event where the platform never sends one.
 */
export class ScrollEndDetector<E> {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private last: E | undefined;

  constructor(
    private readonly onEnd: (event: E) => void,
    private readonly quietMs = SCROLL_QUIET_MS,
  ) {}

  scrolled(event: E): void {
    this.last = event;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      const event = this.last as E;
      this.last = undefined;
      this.onEnd(event);
    }, this.quietMs);
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.last = undefined;
  }
}
