import { useEffect, useState } from 'react';

import type { KivControllerManager } from './KivControllerManager';

/** Releases the screen's controller when the calling view unmounts; binds to the first manager. */
export function useReleasingController(manager: KivControllerManager): void {
  const [bound] = useState(manager);
  useEffect(() => () => bound.dispose(), [bound]);
}
