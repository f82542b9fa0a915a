import { lazy, Suspense, type ComponentType } from 'react';

import type { PageFunction } from './PageModel';

/**
 * A page whose code is fetched the first time it is drawn, so that start-up carries only the pages
 * it shows. Nothing is drawn while the code arrives: the incoming card slides in once it has it.
 */
export function lazyPage(load: () => Promise<ComponentType>): PageFunction {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyPage() {
    return (
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    );
  }
  return LazyPage;
}
