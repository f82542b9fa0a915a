import type { Page } from 'playwright-core';

/**
 * What a phone tells the app by itself when the user switches to another app and back: the page's
 * visibility changes. Specs may say it; it is not a user's touch on the app.
 */
export async function comeBack(page: Page): Promise<void> {
  await page.bringToFront();
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
}
