import type { TapHandlers } from './tapHandlers';

/** How long a press is held before it is a long press, and the longest a tap may last. */
export const LONG_PRESS_MS = 500;
/** How long a first tap waits for the second of a double tap. */
export const DOUBLE_TAP_WAIT_MS = 500;
/** How far a pointer may travel and still tap: further, it is a drag or a scroll. */
export const TAP_SLOP_PX = 10;

type Timer = ReturnType<typeof setTimeout>;

/**
 * The browser's form of the tap choice that phones get from the gesture library: long press,
 * double tap and single tap, exclusive and in that precedence. A held press is never a tap, and
 * with a double tap handler a single tap waits for the second tap before it counts. Fed with the
 * pointer's own events.
 */
export class TapRecognizer {
  private start: { x: number; y: number; at: number } | null = null;
  private longPressTimer: Timer | null = null;
  /** Set while a first tap waits for its second. */
  private secondTapTimer: Timer | null = null;
  private handlers: TapHandlers = {};

  /** The handlers a gesture that ends from now on calls. */
  setHandlers(handlers: TapHandlers): void {
    this.handlers = handlers;
  }

  down(x: number, y: number): void {
    this.clearLongPress();
    this.start = { x, y, at: Date.now() };
    if (this.handlers.onLongTap) {
      this.longPressTimer = setTimeout(() => {
        this.longPressTimer = null;
        this.start = null;
        this.forgetFirstTap();
        this.handlers.onLongTap?.();
      }, LONG_PRESS_MS);
    }
  }

  move(x: number, y: number): void {
    if (!this.start) return;
    if (Math.hypot(x - this.start.x, y - this.start.y) > TAP_SLOP_PX) this.cancel();
  }

  up(): void {
    const start = this.start;
    this.start = null;
    this.clearLongPress();
    if (!start || Date.now() - start.at > LONG_PRESS_MS) {
      this.forgetFirstTap();
      return;
    }
    const { onTap, onDoubleTap } = this.handlers;
    if (!onDoubleTap) {
      onTap?.();
      return;
    }
    if (this.secondTapTimer !== null) {
      this.forgetFirstTap();
      onDoubleTap();
      return;
    }
    this.secondTapTimer = setTimeout(() => {
      this.secondTapTimer = null;
      this.handlers.onTap?.();
    }, DOUBLE_TAP_WAIT_MS);
  }

  /**
   * The pointer left the view. A press under way fails; a tap already made still waits for its
   * second (a finger leaves the view right after every release).
   */
  leave(): void {
    this.start = null;
    this.clearLongPress();
  }

  /** The browser took the pointer (a scroll began) or the pointer strayed: nothing is recognised. */
  cancel(): void {
    this.leave();
    this.forgetFirstTap();
  }

  private clearLongPress(): void {
    if (this.longPressTimer !== null) clearTimeout(this.longPressTimer);
    this.longPressTimer = null;
  }

  private forgetFirstTap(): void {
    if (this.secondTapTimer !== null) clearTimeout(this.secondTapTimer);
    this.secondTapTimer = null;
  }
}
