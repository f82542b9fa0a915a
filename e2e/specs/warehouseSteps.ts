import type { Page } from 'playwright-core';

import {
  $createBoxOrder,
  $createPay,
  $openBox,
  $warehouseCommodities,
} from '../../lib/api/operations';
import { signInDirectly } from '../harness/devServerApi';
import { tap } from '../harness/finger';
import { signInThroughOverlay } from '../harness/session';
import type { LoggedOperation } from '../harness/types';

export const WAIT = { timeout: 20000 };

// The ordinary user's seeded warehouse entries.
export const PEN = '9504'; // 按动中性笔套装, two of them, ￥19
export const ROBOT = '9503'; // 复古机器人公仔, ￥79
export const CAT = '9502'; // 赛博猫咪公仔, ￥69
export const ASTRONAUT = '9501'; // 星际宇航员盲盒公仔, ￥59

export function check(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

export async function toastShows(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor(WAIT);
}

/** The app on the warehouse tab, signed in through the overlay the tab asks for. */
export async function openWarehouse(page: Page, appUrl: string, phone: string): Promise<void> {
  await page.goto(appUrl);
  const tab = page.getByTestId('tab-warehouse');
  await tab.waitFor(WAIT);
  await tap(tab);
  await signInThroughOverlay(page, phone);
  await tap(tab);
  await page.getByTestId('warehouse-goods-list').waitFor(WAIT);
  await page.getByTestId('warehouse-goods-status').waitFor({ state: 'detached', ...WAIT });
}

export async function selectedCount(page: Page): Promise<string> {
  return ((await page.getByTestId('warehouse-selected-count').textContent()) ?? '').trim();
}

export async function expectSelected(page: Page, count: number): Promise<void> {
  await page.waitForFunction(
    (text) =>
      document.querySelector('[data-testid="warehouse-selected-count"]')?.textContent === text,
    `已选\t${count}`,
    WAIT,
  );
}

/** Buys one draw of a box as a second phone would, paid in the payment app; gives what it won. */
export async function buyBox(
  graphqlUrl: string,
  phone: string,
  boxId: string,
  { open }: { open: boolean },
): Promise<string[]> {
  const server = await signInDirectly(graphqlUrl, phone);
  const { createBoxOrder } = await server.request<{ createBoxOrder: { id: string } }>(
    $createBoxOrder.__document,
    { id: boxId, count: 1 },
  );
  const { createPay } = await server.request<{
    createPay: { signature: string; pay: { id: string } };
  }>($createPay.__document, {
    data: { payable_id: createBoxOrder.id, payable_type: 'ORDER', platform: 'ALIPAY' },
  });
  const paid = await fetch(`${new URL(graphqlUrl).origin}/__dev/pay`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ platform: 'ALIPAY', orderText: createPay.signature, result: 'paid' }),
  });
  check(paid.ok, `the dev payment answered ${paid.status}`);
  if (!open) return [];
  const { openBox } = await server.request<{ openBox: { name: string }[] }>($openBox.__document, {
    boxOrderId: createBoxOrder.id,
  });
  return openBox.map((goods) => goods.name);
}

/** The names of the user's warehouse goods on the server. */
export async function warehouseNames(graphqlUrl: string, phone: string): Promise<string[]> {
  const server = await signInDirectly(graphqlUrl, phone);
  const { userPack } = await server.request<{
    userPack: { data: { commditySnapshot: { name: string } }[] };
  }>($warehouseCommodities.__document, { page: 1, first: 50 });
  return userPack.data.map((row) => row.commditySnapshot.name);
}

/** The sheet remembers the tick of an earlier payment, so it is ticked only when it is not. */
export async function acceptAgreement(page: Page): Promise<void> {
  const mark = page.getByTestId('payment-agree-mark');
  await mark.waitFor({ state: 'attached', ...WAIT });
  // The remembered tick is read from the device store once the sheet is up.
  await page.waitForTimeout(300);
  const ticked = async () => (await mark.evaluate((el) => getComputedStyle(el).opacity)) === '1';
  if (!(await ticked())) await tap(page.getByTestId('payment-agree'));
  await page.waitForFunction(
    () => {
      const el = document.querySelector('[data-testid="payment-agree-mark"]');
      return el !== null && getComputedStyle(el).opacity === '1';
    },
    undefined,
    WAIT,
  );
}

/** The operations of the log from `from` on with that name. */
export async function loggedSince(
  log: () => Promise<LoggedOperation[]>,
  from: number,
  operationName: string,
): Promise<LoggedOperation[]> {
  return (await log()).slice(from).filter((entry) => entry.operationName === operationName);
}

/** Holds every fee query for `ms`, so the line's waiting text can be seen. */
export async function slowFeeQueries(page: Page, graphqlUrl: string, ms: number): Promise<void> {
  await page.route(graphqlUrl, async (route) => {
    if (route.request().postData()?.includes('getExpressPrice')) {
      await new Promise((resolve) => setTimeout(resolve, ms));
    }
    await route.fallback();
  });
}

/** The test ids of the rows the delivery page lists, top to bottom. */
export async function deliveryRowIds(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="delivery-row-"]'))
      .map((el) => el.getAttribute('data-testid') ?? '')
      .filter((id) => !id.startsWith('delivery-row-count-')),
  );
}

export async function feeLine(page: Page): Promise<string> {
  return ((await page.getByTestId('delivery-fee').textContent()) ?? '').trim();
}

export async function waitForFeeLine(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    (line) => document.querySelector('[data-testid="delivery-fee"]')?.textContent === line,
    text,
    WAIT,
  );
}
