import type { Page, Route } from 'playwright-core';

import { reachAndTap } from './reach';
import { signInThroughOverlay } from './session';
import type { DevServerControl, LoggedOperation } from './types';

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

/**
 * Holds each request of the operation for a moment, so the loading card's text that it shows
 * stays up long enough to be read.
 */
export async function slowDown(page: Page, operation: string, ms = 800): Promise<void> {
  await page.route('**/graphql', async (route: Route) => {
    const body = route.request().postData() ?? '';
    if (body.includes(`"operationName":"${operation}"`)) {
      await new Promise((resolve) => setTimeout(resolve, ms));
    }
    await route.fallback();
  });
}

/** Opens the app, signs in from the my tab and waits for its order entries. */
export async function openMyTab(page: Page, appUrl: string, phone: string): Promise<void> {
  await page.goto(appUrl);
  const tab = page.getByTestId('tab-my').first();
  await tab.waitFor({ state: 'visible', timeout: 40000 });
  await reachAndTap(tab);
  await signInThroughOverlay(page, phone);
  await reachAndTap(tab);
  await page.getByTestId('my-orders').waitFor(WAIT);
}

/** From the my tab: the order list on one tab, then that tab's card of the order. */
export async function openOrderFromList(page: Page, tab: string, orderId: string): Promise<void> {
  await reachAndTap(page.getByTestId(`my-orders-${tab}`));
  const card = page.getByTestId(`order-card-${orderId}-body`);
  await card.waitFor(WAIT);
  await reachAndTap(card);
  await page.getByTestId('order-detail').waitFor(WAIT);
}

/** The sheet remembers an earlier tick, so it is ticked only when it is not. */
export async function tickAgreement(page: Page): Promise<void> {
  const opacity = () =>
    page.getByTestId('payment-agree-mark').evaluate((el) => getComputedStyle(el).opacity);
  // The remembered tick is read from the device store once the sheet is up.
  await page.waitForTimeout(300);
  if ((await opacity()) !== '1') await reachAndTap(page.getByTestId('payment-agree'));
  await page.waitForFunction(
    () => {
      const el = document.querySelector('[data-testid="payment-agree-mark"]');
      return el !== null && getComputedStyle(el).opacity === '1';
    },
    undefined,
    WAIT,
  );
}

/** Ticks the agreement, confirms, and pays in the simulated payment app. */
export async function payInSimulatedApp(page: Page): Promise<void> {
  await tickAgreement(page);
  await reachAndTap(page.getByTestId('payment-confirm'));
  await reachAndTap(page.getByTestId('sim-pay-confirm'));
  await page.getByTestId('payment').waitFor({ state: 'detached', ...WAIT });
}

export async function stateOf(page: Page): Promise<string> {
  return ((await page.getByTestId('order-state').textContent()) ?? '').trim();
}

export async function stateBecomes(page: Page, text: string): Promise<void> {
  await page.getByTestId('order-state').getByText(text, { exact: true }).waitFor(WAIT);
}
