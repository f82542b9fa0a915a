import type { Page } from 'playwright-core';

import { ORDINARY_USER, signInThroughOverlay } from '../harness/session';
import { heapWeight, pause, withBrowser, type HeapWeight } from './browser';
import { RENDER_COUNTER_SCRIPT, type RenderCount } from './renderCounter';

const WAIT = { timeout: 60000 };
const HOME_CARD = '[data-testid^="home-box-"]';
/** How long a tap's consequences (the server's answer, the heart's animation) may take. */
const SETTLE_MS = 1500;

export const SCROLL_STEP_PX = 40;
const SCROLL_FRAMES = 240;

async function openSignedIn(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.locator(HOME_CARD).first().waitFor(WAIT);
  await page.getByTestId('home-avatar').first().click();
  await signInThroughOverlay(page, ORDINARY_USER);
  await page.getByTestId('home-user-name').first().waitFor(WAIT);
}

async function openBoxPage(page: Page): Promise<void> {
  await page.locator(HOME_CARD).first().click();
  await page.getByTestId('box-name').first().waitFor(WAIT);
}

async function closeBoxPage(page: Page): Promise<void> {
  await page.getByTestId('box-back').first().click();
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
      await heart.click();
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

export type ScrollResult = {
  frames: number;
  dropped: number;
  share: number;
  frameMs: number;
  /** How far the list moved in all, and how tall its content is. */
  moved: number;
  height: number;
};

/**
 * Scrolls the box list by a fixed step in every animation frame, down to its end and back up as
 * often as the frames last, and counts the frames that the
 * display had to skip: an interval of n display frames means n - 1 dropped. The display's own
 * interval is read from the idle frames before the scroll.
 */
const SCROLL_SCRIPT = `async ({ selector, step, frames }) => {
  const list = document.querySelector(selector);
  const scroller = [list, ...list.querySelectorAll('div')].find(
    (node) => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
  );
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const idle = [];
  let last = await nextFrame();
  for (let i = 0; i < 30; i++) {
    const now = await nextFrame();
    idle.push(now - last);
    last = now;
  }
  idle.sort((a, b) => a - b);
  const frameMs = idle[Math.floor(idle.length / 2)];
  let shown = 0;
  let dropped = 0;
  last = await nextFrame();
  let direction = 1;
  let moved = 0;
  for (let i = 0; i < frames; i++) {
    const before = scroller.scrollTop;
    scroller.scrollTop += direction * step;
    // At either end the scroll turns round, so a short list is measured as long as a long one.
    if (scroller.scrollTop === before) {
      direction = -direction;
      scroller.scrollTop += direction * step;
    }
    moved += Math.abs(scroller.scrollTop - before);
    const now = await nextFrame();
    const periods = Math.max(1, Math.round((now - last) / frameMs));
    shown += periods;
    dropped += periods - 1;
    last = now;
  }
  return { frames: shown, dropped, share: dropped / shown, frameMs, moved, height: scroller.scrollHeight };
}`;

/** The box list, opened from home, scrolled from its top at a fixed step per frame. */
export async function boxListScroll(executablePath: string, appUrl: string): Promise<ScrollResult> {
  return withBrowser(executablePath, { throttle: true }, async ({ page }) => {
    await page.goto(appUrl);
    await page.locator(HOME_CARD).first().waitFor(WAIT);
    await page.getByTestId('home-section-more').first().click();
    await page.locator('[data-testid^="box-list-"]').nth(3).waitFor(WAIT);
    await pause(SETTLE_MS);
    return page.evaluate(
      `(${SCROLL_SCRIPT})(${JSON.stringify({
        selector: '[data-testid="box-list"]',
        step: SCROLL_STEP_PX,
        frames: SCROLL_FRAMES,
      })})`,
    ) as Promise<ScrollResult>;
  });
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
