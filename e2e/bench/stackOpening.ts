import type { Page } from 'playwright-core';

import { tap } from '../harness/finger';
import { pause, withBrowser } from './browser';

const WAIT = { timeout: 60000 };
const HOME_CARD = '[data-testid^="home-box-"]';
const LIST_CARD = '[data-testid^="box-list-"]';
/** How long the user stays on home before each tap, as one looks before choosing. */
export const IDLE_ON_HOME_MS = 3000;

export type StackOpening = { firstMs: number; secondMs: number };

/**
 * Stamps, in the page's own clock, the start of every touch and the first frame after it in which
 * one of the stack page's cards shows: laid out, at least partly inside the window (the page slides
 * in) and under no ancestor at opacity 0.
 */
const OPENING_SCRIPT = `(() => {
  const probe = { touchAt: 0, shownAt: 0 };
  window.__benchOpening = probe;
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (box.right <= 0 || box.left >= window.innerWidth) return false;
    if (box.bottom <= 0 || box.top >= window.innerHeight) return false;
    for (let node = element; node; node = node.parentElement) {
      if (getComputedStyle(node).opacity === '0') return false;
    }
    return true;
  };
  const check = (frameTime) => {
    const card = document.querySelector(${JSON.stringify(`[data-testid="box-list"] ${LIST_CARD}`)});
    if (card && shown(card)) {
      probe.shownAt = frameTime;
      return;
    }
    requestAnimationFrame(check);
  };
  window.addEventListener(
    'touchstart',
    (event) => {
      probe.touchAt = event.timeStamp;
      probe.shownAt = 0;
      requestAnimationFrame(check);
    },
    { capture: true, passive: true },
  );
})()`;

type Probe = { touchAt: number; shownAt: number };

async function openBoxList(page: Page): Promise<number> {
  await pause(IDLE_ON_HOME_MS);
  await tap(page.getByTestId('home-section-more').first());
  const handle = await page.waitForFunction(
    () => {
      const probe = (window as unknown as { __benchOpening: Probe }).__benchOpening;
      return probe.shownAt > 0 && probe.shownAt - probe.touchAt;
    },
    undefined,
    { ...WAIT, polling: 100 },
  );
  return Math.round((await handle.jsonValue()) as number);
}

/**
 * A cold start of the app, then the box list opened from home's "查看全部" twice, each time after
 * a while on home: from the finger's touch to the first frame that shows one of the list's cards,
 * at the bench's CPU throttling.
 */
export async function stackOpening(executablePath: string, appUrl: string): Promise<StackOpening> {
  return withBrowser(
    executablePath,
    { throttle: true, initScripts: [OPENING_SCRIPT] },
    async ({ page }) => {
      await page.goto(appUrl);
      await page.locator(HOME_CARD).first().waitFor(WAIT);
      const firstMs = await openBoxList(page);
      await tap(page.getByTestId('page-back-button').first());
      await page.getByTestId('box-list').waitFor({ state: 'detached', ...WAIT });
      const secondMs = await openBoxList(page);
      return { firstMs, secondMs };
    },
  );
}
