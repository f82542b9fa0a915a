import { useEffect, useRef } from 'react';

export type MountedOptions = {
  /** Runs at every draw of the calling view, before its children mount. */
  onMounted?: () => void;
  /** Runs once, when the calling view unmounts; the step of the first draw is the one kept. */
  onUnmounted?: () => void;
};

/** Read `current` when a late answer arrives: true while the view is mounted, false after. */
export type MountedRef = { readonly current: boolean };

export function useMounted(options: MountedOptions = {}): MountedRef {
  const mounted = useRef(true);
  const firstUnmounted = useRef(options.onUnmounted);

  options.onMounted?.();

  useEffect(() => {
    mounted.current = true;
    const onUnmounted = firstUnmounted.current;
    return () => {
      mounted.current = false;
      onUnmounted?.();
    };
  }, []);

  return mounted;
}
