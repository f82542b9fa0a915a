import { useCallback, useLayoutEffect, useRef } from 'react';

/** Silence time of a guard that is given none. */
export const TAP_GUARD_SILENCE_MS = 300;

/**
 * Drops a call made within `silence` ms of the last one let through, or while the promise that
 * call returned is still pending; only what the callback returns marks it as running.
 */
export function useTapGuard<A extends unknown[]>(
  callback: (...args: A) => unknown,
  silence: number = TAP_GUARD_SILENCE_MS,
): (...args: A) => void {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  const state = useRef({ last: -Infinity, running: false });

  return useCallback(
    (...args: A) => {
      const guard = state.current;
      const now = Date.now();
      if (guard.running || now - guard.last < silence) return;
      guard.last = now;
      const result = latest.current(...args);
      if (result instanceof Promise) {
        guard.running = true;
        const release = () => {
          guard.running = false;
        };
        result.then(release, release);
      }
    },
    [silence],
  );
}
