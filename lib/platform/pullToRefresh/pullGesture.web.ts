/** Pulled distance, after resistance, at which letting go refreshes. */
export const PULL_THRESHOLD = 64;
/** The pull stops following the finger beyond this distance. */
export const PULL_MAX = 120;
/** The content follows the finger at half its speed. */
export const PULL_RESISTANCE = 0.5;
/** A wheel pull ends when no wheel event has come for this long. */
export const WHEEL_QUIET_MS = 150;

const LINE_HEIGHT = 16;

export type PullGestureOptions = {
  /** The element that scrolls; a pull starts only while it is at its top. */
  scroller: () => HTMLElement | null;
  /** Read at every event, so a refresh in progress or a switched-off control takes no pull. */
  canPull: () => boolean;
  /** The pulled distance, 0 when the pull ends. */
  onPull: (distance: number) => void;
  onRefresh: () => void;
};

const atTop = (options: PullGestureOptions) => (options.scroller()?.scrollTop ?? 0) <= 0;

const pulled = (travel: number) => Math.min(PULL_MAX, Math.max(0, travel * PULL_RESISTANCE));

/**
 * Pull at the top of a scrolling element with a finger or with the wheel (the trackpad's
 * two-finger pull included). Returns the function that detaches it.
 */
export function attachPullGesture(host: HTMLElement, options: PullGestureOptions): () => void {
  let startY: number | null = null;
  let distance = 0;
  let wheelTravel = 0;
  let wheelTimer: ReturnType<typeof setTimeout> | undefined;

  const show = (next: number) => {
    if (next === distance) return;
    distance = next;
    options.onPull(next);
  };

  const finish = (refresh: boolean) => {
    const reached = distance >= PULL_THRESHOLD;
    startY = null;
    wheelTravel = 0;
    show(0);
    if (refresh && reached && options.canPull()) options.onRefresh();
  };

  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    startY =
      touch && event.touches.length === 1 && options.canPull() && atTop(options)
        ? touch.clientY
        : null;
  };

  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (startY === null || !touch) return;
    if (!options.canPull() || !atTop(options)) {
      finish(false);
      return;
    }
    const next = pulled(touch.clientY - startY);
    // While pulling, the page itself must not scroll or bounce under the finger.
    if (next > 0 && event.cancelable) event.preventDefault();
    show(next);
  };

  const onTouchEnd = () => {
    if (startY !== null) finish(true);
  };
  const onTouchCancel = () => {
    if (startY !== null) finish(false);
  };

  const onWheel = (event: WheelEvent) => {
    const deltaY = event.deltaMode === 1 ? event.deltaY * LINE_HEIGHT : event.deltaY;
    if (deltaY > 0 || !options.canPull() || !atTop(options)) {
      if (wheelTravel > 0) finish(false);
      return;
    }
    wheelTravel -= deltaY;
    show(pulled(wheelTravel));
    if (wheelTimer !== undefined) clearTimeout(wheelTimer);
    wheelTimer = setTimeout(() => {
      wheelTimer = undefined;
      finish(true);
    }, WHEEL_QUIET_MS);
  };

  host.addEventListener('touchstart', onTouchStart, { passive: true });
  host.addEventListener('touchmove', onTouchMove, { passive: false });
  host.addEventListener('touchend', onTouchEnd);
  host.addEventListener('touchcancel', onTouchCancel);
  host.addEventListener('wheel', onWheel, { passive: true });

  return () => {
    if (wheelTimer !== undefined) clearTimeout(wheelTimer);
    host.removeEventListener('touchstart', onTouchStart);
    host.removeEventListener('touchmove', onTouchMove);
    host.removeEventListener('touchend', onTouchEnd);
    host.removeEventListener('touchcancel', onTouchCancel);
    host.removeEventListener('wheel', onWheel);
  };
}
