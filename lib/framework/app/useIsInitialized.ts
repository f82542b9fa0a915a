import { useEffect, useState } from 'react';

/**
 * Runs `init` once when the calling view mounts; false until it resolves, then what it resolved
 * with. A rejected `init` leaves it false.
 */
export function useIsInitialized<T>(init: () => Promise<T>): T | false {
  const [state, setState] = useState<{ value: T } | null>(null);
  // Only the first `init` runs, whatever later draws hand in.
  const [first] = useState(() => init);
  useEffect(() => {
    let mounted = true;
    first().then(
      (value) => {
        if (mounted) setState({ value });
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [first]);
  return state ? state.value : false;
}
