import type { Page } from 'playwright-core';

import { tap } from '../harness/finger';
import { signInThroughOverlay } from '../harness/session';
import type { DevServerControl, LoggedOperation } from '../harness/types';
import { reachAndTap } from '../harness/reach';

export const WAIT = { timeout: 20000 };

export function check(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

export async function toastShows(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor(WAIT);
}

/** The operations of one name in the dev server's log from `from` on. */
export async function sentSince(
  control: DevServerControl,
  from: number,
  operation: string,
): Promise<LoggedOperation[]> {
  return (await control.log()).slice(from).filter((entry) => entry.operationName === operation);
}

/** Waits until the dev server has received the operation since `from`. */
export async function waitForSent(
  control: DevServerControl,
  from: number,
  operation: string,
): Promise<void> {
  const end = Date.now() + WAIT.timeout;
  while ((await sentSince(control, from, operation)).length === 0) {
    if (Date.now() > end) throw new Error(`no ${operation} was sent`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The app on the my tab, signed in through the overlay the tab asks for. */
export async function openMy(page: Page, appUrl: string, phone: string): Promise<void> {
  await page.goto(appUrl);
  const tab = page.getByTestId('tab-my');
  await tab.waitFor({ state: 'visible', timeout: 40000 });
  await tap(tab);
  await signInThroughOverlay(page, phone);
  await tap(tab);
  await page.getByTestId('my-header').waitFor(WAIT);
}

/** From the my tab, the settings page. */
export async function openSetting(page: Page): Promise<void> {
  await reachAndTap(page.getByTestId('my-setting'));
  await page.getByTestId('setting-version').waitFor(WAIT);
}

/** Sets the code of the latest published version the dev server gives for a platform. */
export async function setLatestVersion(
  graphqlUrl: string,
  platform: 'ANDROID' | 'IOS',
  code: number,
): Promise<void> {
  const response = await fetch(`${new URL(graphqlUrl).origin}/__test/version`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ platform, version_code: code }),
  });
  if (!response.ok) throw new Error(`/__test/version answered ${response.status}`);
}

/** What the device store holds under a key on the web, as its raw text. */
export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(name), key);
}
