import { useEffect, useMemo, useRef } from 'react';

import { ScrollEndDetector } from './ScrollEndDetector';
import type { ScrollEndHandlers, ScrollEndProps, ScrollEvent } from './types';

/**
 * The browser build of the scroll view never reports the end of a fling, so the end is made up
 * here: once the scroll events have stopped for a moment, the last one is handed to
 * `onMomentumScrollEnd`.
 */
export function useScrollEnd(handlers: ScrollEndHandlers): ScrollEndProps {
  const latest = useRef(handlers);
  latest.current = handlers;

  const detector = useMemo(
    () =>
      new ScrollEndDetector<ScrollEvent>((event) => latest.current.onMomentumScrollEnd?.(event)),
    [],
  );
  useEffect(() => () => detector.cancel(), [detector]);

  return useMemo(
    () => ({
      scrollEventThrottle: 16,
      onScroll: (event: ScrollEvent) => {
        latest.current.onScroll?.(event);
        detector.scrolled(event);
      },
    }),
    [detector],
  );
}
