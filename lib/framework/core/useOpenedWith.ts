import { useLayoutEffect, useRef, useState } from 'react';

/**
 * Hands a screen's route parameters to its controller: before the first draw, for a screen that
 * draws (or whose lists load) from them, and again whenever the route is opened with others while
 * the screen is up. A screen that only loads from an id hands it in an effect keyed by it instead.
 */
export function useOpenedWith<P>(params: P, open: (params: P) => void): void {
  const opened = useRef(params);
  const latestOpen = useRef(open);
  useState(() => open(params));
  useLayoutEffect(() => {
    latestOpen.current = open;
  });
  // Before the views' own effects: a view keyed by the parameters loads with the new ones.
  useLayoutEffect(() => {
    if (opened.current === params) return;
    opened.current = params;
    latestOpen.current(params);
  }, [params]);
}
