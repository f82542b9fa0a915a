import { useEffect, useRef } from 'react';

import { addBackListener } from '../../platform';

/** While the calling overlay view is mounted, the back button closes it (the close given first). */
export function useModalBackHandler(close: () => void): void {
  const first = useRef(close);
  useEffect(() => {
    const handle = addBackListener(() => {
      first.current();
      return true;
    });
    return handle.remove;
  }, []);
}
