import type { Locator, Page } from 'playwright-core';

import { key, swipeTo, tap, type } from '../harness/finger';

const WAIT = { timeout: 20000 };

/** Swipes the target into the window, as a user scrolls to it, then taps it once it is still. */
export async function tapInList(target: Locator): Promise<void> {
  await swipeTo(target);
  await tapAtRest(target);
}

/**
 * Waits until the element holds still, as a user waits for a sheet or dialog to come up before
 * tapping in it: a finger aimed at a moving control lands on whatever slides under it.
 */
export async function atRest(target: Locator): Promise<void> {
  const page = target.page();
  const end = Date.now() + WAIT.timeout;
  let last = await target.boundingBox();
  for (let still = 0; still < 3;) {
    if (Date.now() > end) throw new Error(`${target} never comes to rest`);
    await page.waitForTimeout(50);
    const box = await target.boundingBox();
    const same = box && last && Math.abs(box.x - last.x) < 0.5 && Math.abs(box.y - last.y) < 0.5;
    still = same ? still + 1 : 0;
    last = box;
  }
}

/** Taps a control of a sheet or dialog once it has come up. */
export async function tapAtRest(target: Locator): Promise<void> {
  await atRest(target);
  await tap(target);
}

/** Taps the field, as a user brings up the keyboard, and types into it. */
export async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  await tapInList(page.getByTestId(testId));
  await type(page, text);
}

/** Takes back the last `count` characters of the focused field, as the delete key does. */
export async function erase(page: Page, count: number): Promise<void> {
  for (let i = 0; i < count; i++) await key(page, 'Backspace');
}
