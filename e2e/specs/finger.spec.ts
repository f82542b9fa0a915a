/*
 * Checks the limits of the simulated finger on the home page: it refuses to tap outside the window
 * or to type without a focused field, and swiping brings a distant box within reach. The rejects
 * helper turns an expected refusal into a pass, and a missing or different one into a failure.
 */
import type { Page } from 'playwright-core';

import { swipe, swipeTo, tap, type } from '../harness/finger';
import type { Spec } from '../harness/types';

const WAIT = { timeout: 40000 };

async function rejects(action: () => Promise<unknown>, says: RegExp): Promise<void> {
  // Mapping success to null keeps the error thrown below, for an action that went through, apart
  // from the action's own failure.
  const error = await action().then(
    () => null,
    (failure: Error) => failure,
  );
  if (!error) throw new Error(`expected the finger to refuse (${says})`);
  if (!says.test(error.message)) throw new Error(`refused for another reason: ${error.message}`);
}

async function openHome(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByTestId('home-list').waitFor({ state: 'visible', ...WAIT });
}

/** The last popular box of home's first page, below the window at first. */
const lastCell = (page: Page) => page.locator('[data-testid^="home-box-"]').last();

export const specs: Spec[] = [
  {
    name: 'the finger refuses what lies outside the window and reaches it by swiping',
    async run({ page, appUrl }) {
      await openHome(page, appUrl);
      const cell = lastCell(page);
      await cell.waitFor({ state: 'attached', ...WAIT });
      await rejects(() => tap(cell, { timeout: 500 }), /outside the 375 x 812 window/);
      await swipeTo(cell);
      // The box's lower edge decides: at y 700 with a height of 150 it ends at 850 and fails.
      const box = await cell.boundingBox();
      if (!box || box.y + box.height > 812)
        throw new Error('the swipe left the cell below the window');
      await swipe(page, -2500);
      const back = await page.getByTestId('home-search').boundingBox();
      if (!back || back.y < 0) throw new Error('swiping back did not bring the header back');
    },
  },
  {
    name: 'the finger types only into a focused field',
    async run({ page, appUrl }) {
      await openHome(page, appUrl);
      await rejects(() => type(page, '1'), /no field has the focus/);
    },
  },
];
