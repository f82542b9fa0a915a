import { useEffect, useState } from 'react';

import { ScrollEndDetector } from './ScrollEndDetector';
import type { ScrollEndHandlers, ScrollEndProps, ScrollEvent } from './types';

/** Hands every scroll on, and the made-up end of a scroll, to the handlers of the latest draw. */
class ScrollEndRelay {
  private handlers: ScrollEndHandlers = {};
  private readonly detector = new ScrollEndDetector<ScrollEvent>((event) =>
    this.handlers.onMomentumScrollEnd?.(event),
  );

  readonly props: ScrollEndProps = {
    scrollEventThrottle: 16,
    onScroll: (event: ScrollEvent) => {
      this.handlers.onScroll?.(event);
      this.detector.scrolled(event);
    },
  };

  update(handlers: ScrollEndHandlers): void {
    this.handlers = handlers;
  }

  stop(): void {
    this.detector.cancel();
  }
}

/**
 * The browser build of the scroll view never reports the end of a fling, so the end is made up
 * here: once the scroll events have stopped for a moment, the last one is handed to
 * `onMomentumScrollEnd`.
 */
export function useScrollEnd(handlers: ScrollEndHandlers): ScrollEndProps {
  const [relay] = useState(() => new ScrollEndRelay());
  useEffect(() => relay.update(handlers));
  useEffect(() => () => relay.stop(), [relay]);
  return relay.props;
}
