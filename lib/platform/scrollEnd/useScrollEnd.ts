import type { ScrollEndHandlers, ScrollEndProps } from './types';

/** The phones send their own end-of-fling event, so the handlers go to the scroll view as they are. */
export function useScrollEnd(handlers: ScrollEndHandlers): ScrollEndProps {
  return handlers;
}
