import type { Page } from 'playwright-core';

/**
 * What a phone tells the app by itself when the user switches to another app and back: the page's
 * visibility changes. Specs may say it; it is not a user's touch on the app.
 */

/** The user switches to another app (a payment app, say): the page is hidden. */
export async function goAway(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/** The user comes back to the app: the page shows again (after `goAway`, its state is visible). */
export async function comeBack(page: Page): Promise<void> {
  await page.bringToFront();
  await page.evaluate(() => {
    Reflect.deleteProperty(document, 'visibilityState');
    document.dispatchEvent(new Event('visibilitychange'));
  });
}
