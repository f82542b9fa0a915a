/*
 * Checks in the browser that the app does not appear inside a frame, and that its content security
 * policy still lets its own features work. The first two specs point a frame at the app's address,
 * once from a page on the GraphQL server's origin and once from inside the in-app web page, then
 * hand it to settleAway to watch. The third collects the policy's console messages while a picture
 * is saved and an animation is loaded, and expects none.
 */
import type { Frame } from 'playwright-core';

import { check, WAIT } from '../harness/orderRoads';
import { reachAndTap } from '../harness/reach';
import { ORDINARY_USER } from '../harness/session';
import type { Spec } from '../harness/types';
import { openMy, openSetting, toastShows } from './mySteps';

/** Where a frame ends up within `ms`; fails at once if it ever shows the app. */
async function settleAway(frame: Frame, appUrl: string, ms = 3000): Promise<string> {
  // A passing call takes the whole time, about thirty looks at 100 ms apart by default, because a
  // frame may change its address late.
  const end = Date.now() + ms;
  while (Date.now() < end) {
    // The match is by prefix, so any path below the app's address counts as the app.
    check(!frame.url().startsWith(appUrl), `the frame shows the app: ${frame.url()}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return frame.url();
}

export const specs: Spec[] = [
  {
    name: "another site's page cannot show the app in a frame",
    async run({ page, appUrl, graphqlUrl }) {
      const answer = await page.request.get(appUrl);
      check(answer.headers()['x-frame-options'] === 'DENY', 'the app says it may not be framed');
      // A missing header becomes an empty text, so it fails the check instead of throwing.
      check(
        (answer.headers()['content-security-policy'] ?? '').includes("frame-ancestors 'none'"),
        'its policy allows no frame around it',
      );

      await page.goto(`${new URL(graphqlUrl).origin}/user_protocol`);
      await page.evaluate(
        (url) =>
          new Promise<void>((resolve) => {
            const frame = document.createElement('iframe');
            // The handler is set before the frame gets its address, so the event cannot be missed.
            // Chromium fires load for a refused frame too, so the promise does not hang on a
            // refusal.
            frame.onload = () => resolve();
            frame.src = url;
            document.body.appendChild(frame);
          }),
        appUrl,
      );
      const [frame] = page.mainFrame().childFrames();
      check(frame, 'the other page made its frame');
      await settleAway(frame, appUrl);
    },
  },
  {
    name: "the site's page in the in-app web page cannot take its frame to the app's own address",
    async run({ page, appUrl, graphqlUrl }) {
      await page.goto(appUrl);
      await page.getByTestId('home-list').first().waitFor(WAIT);
      await reachAndTap(page.getByTestId('tab-my').first());
      await reachAndTap(page.getByTestId('login-user-policy').first());
      const element = page.locator('iframe[data-testid="web-page-content"]');
      await element.waitFor(WAIT);
      const frame = await (await element.elementHandle())?.contentFrame();
      check(frame, 'the web page shows a frame');
      // Until its document has loaded, the frame may still report a blank address.
      await frame.waitForLoadState('load');
      const site = `${new URL(graphqlUrl).origin}/user_protocol`;
      // Starting from the site's page proves that the jump below is what gets tested.
      check(frame.url() === site, `the frame shows the site's page: ${frame.url()}`);

      // What a page of the site could do once it runs in the frame.
      await frame.evaluate((url) => {
        // This runs in the frame's own document, so it steers the frame and not the app's page
        // around it.
        window.location.href = url;
      }, appUrl);
      await settleAway(frame, appUrl);
      // The web page itself still works: its back button leaves it.
      await reachAndTap(page.getByTestId('page-back-button').last());
      await element.waitFor({ state: 'detached', ...WAIT });
    },
  },
  {
    name: 'under the policy the app still loads its pictures, downloads one and plays its animation',
    async run({ page, appUrl }) {
      const refused: string[] = [];
      // Listening starts before the app is opened, since earlier messages would be lost.
      page.on('console', (message) => {
        if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
      });
      await openMy(page, appUrl, ORDINARY_USER);
      await reachAndTap(page.getByTestId('my-contact'));
      // The wait begins before the tap, so a download that starts at once is still caught; the
      // same order is used for the player's response below.
      const download = page.waitForEvent('download', WAIT);
      await reachAndTap(page.getByTestId('contact-save'));
      await download;
      await toastShows(page, '二维码已保存至相册');
      await reachAndTap(page.getByTestId('contact-close'));

      await openSetting(page);
      const player = page.waitForResponse((r) => r.url().endsWith('/dotlottie-player.wasm'), WAIT);
      await reachAndTap(page.getByTestId('setting-check-update'));
      await page.getByText('发现新版本!', { exact: true }).waitFor(WAIT);
      check((await player).ok(), 'the animation player is loaded from our own files');
      // Refusals may reach the console after the player's response, so they get one more second
      // before the list is judged.
      await page.waitForTimeout(1000);
      check(refused.length === 0, `the policy refused: ${refused.join(' | ')}`);
    },
  },
];
