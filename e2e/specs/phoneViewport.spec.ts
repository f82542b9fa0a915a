/*
 * Measures the page in a phone-sized window before, during and after a trip to a box page and
 * back. Each stop compares the body height and zoom with the harness's viewport, and the controls
 * at the bottom edge must lie inside it. The second visit repeats the first one's measurements, so
 * a layout shift left behind by going back shows up there.
 */
import type { Page } from 'playwright-core';

import { VIEWPORT } from '../harness/chromium';
import { tap } from '../harness/finger';
import { ORDINARY_USER, signInThroughOverlay } from '../harness/session';
import type { Spec } from '../harness/types';

const WAIT = { timeout: 20000 };
const BUY_ROW = ['box-open', 'box-draw-count', 'box-share'];

function check(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

/** What a phone's browser shows: the body's height, the zoom and the window's height. */
const viewportOf = (page: Page) =>
  page.evaluate(() => ({
    body: document.body.getBoundingClientRect().height,
    scale: window.visualViewport?.scale ?? 1,
    window: window.innerHeight,
  }));

/**
 * The body may differ from the viewport by less than 1 px, but the zoom must be exactly 1. The
 * window's own height is not compared; it only appears in the failure message.
 */
function checkViewport(viewport: Awaited<ReturnType<typeof viewportOf>>, when: string) {
  check(
    Math.abs(viewport.body - VIEWPORT.height) < 1 && viewport.scale === 1,
    `${when}: the page fills the ${VIEWPORT.height} px window unzoomed, got ${JSON.stringify(viewport)}`,
  );
}

/** Bottom edge of the element, which must lie inside the window. */
async function bottomInWindow(page: Page, testId: string): Promise<number> {
  const element = page.getByTestId(testId).first();
  await element.waitFor({ state: 'visible', ...WAIT });
  const box = await element.boundingBox();
  check(box, `${testId} is drawn`);
  // Half a pixel of slack absorbs fractional layout: a bottom edge 0.4 px below the viewport
  // passes, 0.6 px fails.
  check(
    box.y >= 0 && box.x >= 0 && box.y + box.height <= VIEWPORT.height + 0.5,
    `${testId} lies inside the window, got ${JSON.stringify(box)}`,
  );
  return box.y + box.height;
}

async function openBox(page: Page) {
  await tap(page.locator('[data-testid^="home-box-"]').first());
  await page.getByTestId('box-name').waitFor(WAIT);
  for (const id of BUY_ROW) await bottomInWindow(page, id);
}

export const specs: Spec[] = [
  {
    name: 'after a stack page and back, the tab bar and the buy row stay in the phone window',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      const card = page.locator('[data-testid^="home-box-"]').first();
      await card.waitFor(WAIT);
      // This tap brings up the sign-in overlay; openBox taps the card again once the user is
      // signed in.
      await tap(card);
      await signInThroughOverlay(page, ORDINARY_USER);
      await openBox(page);
      checkViewport(await viewportOf(page), 'on the box page');

      await tap(page.getByTestId('box-back'));
      // The tab bar is measured only after the box page has left the DOM.
      await page.getByTestId('box-detail').waitFor({ state: 'detached', ...WAIT });
      const tabBarBottom = await bottomInWindow(page, 'tab-bar');
      check(
        Math.abs(tabBarBottom - VIEWPORT.height) < 1,
        `the tab bar sits at the window's bottom, ends at ${tabBarBottom}`,
      );
      checkViewport(await viewportOf(page), 'back on home');

      await openBox(page);
      checkViewport(await viewportOf(page), 'on the box page again');
    },
  },
];
