import type { Locator, Page } from 'playwright-core';

import { key, swipeTo, tap, type } from '../harness/finger';

/** Swipes the target into the window, as a user scrolls to it, then taps it. */
export async function tapInList(target: Locator): Promise<void> {
  await swipeTo(target);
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
