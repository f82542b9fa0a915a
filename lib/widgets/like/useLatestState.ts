import { useCallback, useRef, useState, type RefObject } from 'react';

/** A state whose reference always holds the value set last, also before the next draw. */
export function useLatestState<T>(initial: T): [T, (next: T) => void, RefObject<T>] {
  const [value, setValue] = useState(initial);
  const latest = useRef(initial);
  const set = useCallback((next: T) => {
    latest.current = next;
    setValue(next);
  }, []);
  return [value, set, latest];
}
