/** A spring's make, for a mass of 1. */
export type Spring = { damping: number; stiffness: number };

/**
 * How a view comes in or goes out. The app's own words for the few ways it uses, so that a view
 * drawn at start-up names its animation without loading an animation library in the browser.
 */
export type MotionSpec =
  | { readonly kind: 'fadeIn' | 'fadeOut' | 'slideOutDown' }
  | { readonly kind: 'slideInDown'; readonly spring?: Spring };

/** The time a motion takes unless it is a spring, as the phones' animation library has it. */
export const MOTION_MS = 300;

const fadeIn: MotionSpec = { kind: 'fadeIn' };
const fadeOut: MotionSpec = { kind: 'fadeOut' };
const slideOutDown: MotionSpec = { kind: 'slideOutDown' };

export const Motion = {
  fadeIn,
  fadeOut,
  /** From below the window up into place, in the set time or, given one, on a spring. */
  slideInDown: (spring?: Spring): MotionSpec => ({ kind: 'slideInDown', spring }),
  /** From its place down out of the window. */
  slideOutDown,
};
