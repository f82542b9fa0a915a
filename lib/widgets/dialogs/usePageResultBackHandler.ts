import { useEffect, useRef } from 'react';

import type { PageModel } from '../../framework';
import { addBackListener } from '../../platform';

/** While the calling page view is mounted, the back button answers the page's opener with null. */
export function usePageResultBackHandler<P, R>(page: PageModel<P, R | null>): void {
  const first = useRef(page);
  useEffect(() => {
    const handle = addBackListener(() => {
      void first.current.back(null);
      return true;
    });
    return handle.remove;
  }, []);
}
