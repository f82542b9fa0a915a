import type { Locator } from 'playwright-core';

import { key, swipeTo, tap, type } from './finger';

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
