import { useEffect, useLayoutEffect, useRef } from 'react';

import { UserStore } from './UserStore';

/**
 * Runs `step` after the first draw of a signed-in view and after every draw in which the user has
 * just signed in. The calling view must observe the session so that it redraws when it changes.
 */
export function useAuthEffect(step: () => void): void {
  const isAuthenticated = UserStore.i.isAuthenticated;
  // A new step alone must not run again; the one handed at the signing-in draw is the one run.
  const latestStep = useRef(step);
  useLayoutEffect(() => {
    latestStep.current = step;
  });
  useEffect(() => {
    if (isAuthenticated) latestStep.current();
  }, [isAuthenticated]);
}
