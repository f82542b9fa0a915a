/*
 * Opens the app and checks that the home tab shows within 20 seconds in a window of exactly 375 by
 * 812.
 */
import type { Spec } from '../harness/types';

export const specs: Spec[] = [
  {
    name: 'the app root renders in the browser',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await page.getByTestId('tab-home').waitFor({ state: 'visible', timeout: 20000 });
      const size = await page.evaluate(() => [window.innerWidth, window.innerHeight]);
      if (size[0] !== 375 || size[1] !== 812) throw new Error(`window is ${size.join(' x ')}`);
    },
  },
];
