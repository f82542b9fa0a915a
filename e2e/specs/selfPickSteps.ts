import type { Page } from 'playwright-core';

import { swipe } from '../harness/finger';
import { reachAndTap, restsInWindow } from '../harness/reach';
import { signInThroughOverlay } from '../harness/session';

export { reachAndTap } from '../harness/reach';

export const WAIT = { timeout: 20000 };

// The ordinary user's seeded boxes: one in preparation, one published.
export const PREPARING = '213'; // 准备中的盲盒, with goods 101 and 105
export const PUBLISHED = '212'; // 我的宝藏盒

export function check(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

export async function shows(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor(WAIT);
}

export async function waitUntil(test: () => Promise<boolean>, what: string): Promise<void> {
  const until = Date.now() + WAIT.timeout;
  while (Date.now() < until) {
    if (await test()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** The app on the self-pick tab, signed in through the overlay the tab asks for. */
export async function openSelfPick(page: Page, appUrl: string, phone: string): Promise<void> {
  await page.goto(appUrl);
  const tab = page.getByTestId('tab-self_pick');
  await tab.waitFor({ state: 'visible', timeout: 40000 });
  await reachAndTap(tab);
  await signInThroughOverlay(page, phone);
  await reachAndTap(tab);
  await page.getByTestId('preparing-boxes').waitFor(WAIT);
  await page.getByTestId('preparing-boxes-status').waitFor({ state: 'detached', ...WAIT });
}

/** The header's back button of the page on top. */
export async function back(page: Page): Promise<void> {
  // A finger does not wait for a page to finish sliding away: the next tap waits until it is gone.
  const buttons = page.getByTestId('page-back-button').filter({ visible: true });
  const open = await buttons.count();
  await reachAndTap(buttons.last());
  await waitUntil(async () => (await buttons.count()) < open, 'the page on top to close');
}

/** A pull at the top of a list: a finger drawn downwards from the list. */
export async function pull(page: Page, testID: string): Promise<void> {
  const list = page.getByTestId(testID);
  await restsInWindow(list);
  await swipe(page, -300, { from: list });
}
