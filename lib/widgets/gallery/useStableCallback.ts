import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * One function for the view's whole life that always runs the latest `callback`; gesture
 * callbacks on the UI thread keep the function they were built with, so it must not change.
 */
export function useStableCallback<A extends unknown[], R>(
  callback: (...args: A) => R,
): (...args: A) => R {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
