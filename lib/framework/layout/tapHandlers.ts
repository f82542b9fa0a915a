/**
 * Optional callbacks for a view's single, double and long taps.
 */
export type TapHandlers = {
  onTap?: () => void;
  onDoubleTap?: () => void;
  onLongTap?: () => void;
};
