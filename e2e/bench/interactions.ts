import type { Page } from 'playwright-core';

import { tap } from '../harness/finger';
import { ORDINARY_USER, signInThroughOverlay } from '../harness/session';
import { heapWeight, pause, withBrowser, type HeapWeight } from './browser';
import { RENDER_COUNTER_SCRIPT, type RenderCount } from './renderCounter';

const WAIT = { timeout: 60000 };
const HOME_CARD = '[data-testid^="home-box-"]';
/** How long a tap's consequences (the server's answer, the heart's animation) may take. */
const SETTLE_MS = 1500;

async function openSignedIn(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.locator(HOME_CARD).first().waitFor(WAIT);
  await tap(page.getByTestId('home-avatar').first());
  await signInThroughOverlay(page, ORDINARY_USER);
  await page.getByTestId('home-user-name').first().waitFor(WAIT);
}

async function openBoxPage(page: Page): Promise<void> {
  await tap(page.locator(HOME_CARD).first());
  await page.getByTestId('box-name').first().waitFor(WAIT);
}

async function closeBoxPage(page: Page): Promise<void> {
  await tap(page.getByTestId('box-back').first());
  await page.getByTestId('box-detail').waitFor({ state: 'detached', ...WAIT });
}

/** The components drawn again, from a tap on the box page's heart until everything has settled. */
export async function likeTapRenders(executablePath: string, appUrl: string): Promise<RenderCount> {
  return withBrowser(
    executablePath,
    { throttle: true, initScripts: [RENDER_COUNTER_SCRIPT] },
    async ({ page }) => {
      await openSignedIn(page, appUrl);
      await openBoxPage(page);
      const heart = page.getByTestId('box-like-button').first();
      await heart.waitFor(WAIT);
      await pause(SETTLE_MS);
      await page.evaluate(() => {
        const counter = (
          window as unknown as { __benchRenders: RenderCount & { counting: boolean } }
        ).__benchRenders;
        Object.assign(counter, { counting: true, renders: 0, commits: 0, names: {} });
      });
      await tap(heart);
      await pause(SETTLE_MS);
      return page.evaluate(() => {
        const counter = (
          window as unknown as { __benchRenders: RenderCount & { counting: boolean } }
        ).__benchRenders;
        counter.counting = false;
        return { renders: counter.renders, commits: counter.commits, names: counter.names };
      });
    },
  );
}

export type CycleHeap = { after10: HeapWeight; after50: HeapWeight };

/** Opens a box page from home and closes it again, 50 times, weighing the heap after 10 and 50. */
export async function boxPageCycles(executablePath: string, appUrl: string): Promise<CycleHeap> {
  // Memory does not depend on the CPU's speed: the cycles run at full speed.
  return withBrowser(executablePath, { throttle: false }, async ({ page, cdp }) => {
    await openSignedIn(page, appUrl);
    const heaps: HeapWeight[] = [];
    for (let cycle = 1; cycle <= 50; cycle++) {
      await openBoxPage(page);
      await closeBoxPage(page);
      if (cycle === 10 || cycle === 50) {
        await pause(SETTLE_MS);
        heaps.push(await heapWeight(cdp));
      }
    }
    return { after10: heaps[0], after50: heaps[1] };
  });
}
