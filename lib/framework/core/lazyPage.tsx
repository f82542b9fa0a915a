import { lazy, Suspense, useState, type ComponentType } from 'react';

import type { PageFunction } from './PageModel';

/** A page whose code comes later than the app's start. */
export type LazyPageFunction = PageFunction & {
  /** Fetches and runs the page's code ahead of its first draw, which then draws it at once. */
  preload(): Promise<void>;
};

/**
 * A page whose code is fetched the first time it is drawn (or preloaded), so that start-up carries
 * only the pages it shows. Nothing is drawn while the code arrives: the incoming card slides in
 * once it has it. A page whose code is already in draws at once, without the wait React puts
 * between a suspended page and its content.
 */
export function lazyPage(load: () => Promise<ComponentType>): LazyPageFunction {
  let loaded: ComponentType | undefined;
  const fetchScreen = async () => (loaded ??= await load());
  const Pending = lazy(async () => ({ default: await fetchScreen() }));
  function LazyPage() {
    // Chosen at the first draw and kept: a page that began waiting for its code stays with the
    // wait, so it is never drawn again from scratch when the code comes.
    const [Screen] = useState(() => loaded ?? Pending);
    return (
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    );
  }
  return Object.assign(LazyPage, {
    preload: async () => {
      await fetchScreen();
    },
  });
}

export function isLazyPage(page: PageFunction): page is LazyPageFunction {
  return typeof (page as Partial<LazyPageFunction>).preload === 'function';
}
