/*
 * Turns a toast's options into milliseconds and pixels.
 */
import { Dimensions } from 'react-native';

import type { ToastPosition } from './types';

export const TOAST_GAP = 200;

const SHORT_DURATION = 2000;
const LONG_DURATION = 3500;

/**
 * Any string other than `short`, even an unknown one, gives the long duration.
 */
export function toastDuration(duration: string | undefined): number {
  return duration === undefined || duration === 'short' ? SHORT_DURATION : LONG_DURATION;
}

/** Top edge of the bubble from the top of a window of the given height. */
export function toastTop(position: ToastPosition | undefined, windowHeight: number): number {
  switch (position) {
    case 'top':
      return Math.floor(windowHeight * 0.33 * 0.5);
    case 'center':
      return Math.floor(windowHeight * 0.5) - 20;
    // Serves both `bottom` and an absent position.
    default:
      return Math.floor(windowHeight * 0.835);
  }
}

/**
 * Read once on module load; taking the smaller side gives the same width in portrait and
 * landscape.
 */
const startWindow = Dimensions.get('window');

export const TOAST_MAX_WIDTH = Math.min(startWindow.width, startWindow.height) * 0.6;
