import { when } from 'mobx';

import { isLazyPage, type LazyPageFunction } from '../framework';
import { HomeController } from '../pages/home';
import { PAGE_TABLE } from './pages';
import { whenIdle } from './whenIdle';

/** Preloads the pages one after another, each in an idle moment of its own. */
function preloadInTurn(pages: readonly LazyPageFunction[]): void {
  const [next, ...rest] = pages;
  if (!next) return;
  whenIdle(() => {
    // A failed fetch ends the round: each page asks again for its code when it opens.
    next.preload().then(
      () => preloadInTurn(rest),
      () => undefined,
    );
  });
}

/**
 * Once home has drawn its first content (its boxes, or its failure), the other pages' code is
 * fetched and run while the device is idle, so the first page the user opens draws as soon as any
 * later one does.
 */
export function prefetchPagesAfterHome(
  pages: readonly LazyPageFunction[] = PAGE_TABLE.map((entry) => entry.page).filter(isLazyPage),
): void {
  when(
    () => !HomeController.i.loading,
    () => preloadInTurn(pages),
  );
}
