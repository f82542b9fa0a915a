import type { Locator, Page } from 'playwright-core';

import { key, swipeTo, tap, type } from './finger';

const POLL_MS = 50;
const REST_WAIT_MS = 5000;

/** Swipes the element into the window when it lies outside it, as a user scrolls to it, and taps it. */
export async function reachAndTap(target: Locator): Promise<void> {
  await swipeTo(target);
  await tap(target);
}

/**
 * Replaces what a text field holds as a user does: a tap on the field, the caret to the end,
 * one backspace for each character there, then the new text (nothing for an emptied field).
 */
export async function retype(field: Locator, text: string): Promise<void> {
  const page = field.page();
  await reachAndTap(field);
  const held = await field.evaluate((element) =>
    element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement
      ? element.value.length
      : 0,
  );
  if (held > 0) await key(page, 'End');
  for (let i = 0; i < held; i += 1) await key(page, 'Backspace');
  if (text) await type(page, text);
}

/**
 * Waits until the element lies across the window's width and has stopped moving (a tab's page
 * done sliding in), where a finger can start a drag on it.
 */
export async function restsInWindow(target: Locator): Promise<void> {
  const page = target.page();
  const width = page.viewportSize()?.width ?? 0;
  const until = Date.now() + REST_WAIT_MS;
  let last = null;
  for (;;) {
    const box = await target.boundingBox();
    const inside = box !== null && box.x >= -1 && box.x + box.width <= width + 1;
    const still =
      inside &&
      last !== null &&
      Math.abs(box.x - last.x) < 0.5 &&
      Math.abs(box.y - last.y) < 0.5 &&
      Math.abs(box.width - last.width) < 0.5 &&
      Math.abs(box.height - last.height) < 0.5;
    if (still) return;
    if (Date.now() > until) throw new Error(`${target} never came to rest inside the window`);
    last = box;
    await page.waitForTimeout(POLL_MS);
  }
}

/** Taps the field, as a user brings up the keyboard, and types into it after what it holds. */
export async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  await reachAndTap(page.getByTestId(testId));
  await type(page, text);
}

/** Takes back the last `count` characters of the focused field, as the delete key does. */
export async function erase(page: Page, count: number): Promise<void> {
  for (let i = 0; i < count; i++) await key(page, 'Backspace');
}
