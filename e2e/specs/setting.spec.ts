/*
 * Exercises the settings page: its switches, version and phone lines, update check, sign-out and
 * account deletion. Each spec gets there by openMy and then openSetting, and compares what the
 * page shows with what localStorage holds or what the server's log recorded. Specs that judge
 * requests note the log's length first and look only at the entries after it, so the loads that
 * led to the page don't count.
 */
import type { Page } from 'playwright-core';

import { swipeTo, tap } from '../harness/finger';
import { ORDINARY_USER } from '../harness/session';
import type { Spec } from '../harness/types';
import { check, openMy, openSetting, sentSince, setLatestVersion, stored, WAIT } from './mySteps';
import { reachAndTap } from '../harness/reach';

/**
 * The operations that may follow a sign-out; a request by any other name fails that spec.
 */
const HOME_LOADS = ['recommendBoxes', 'popularBoxes', 'presetBoxes'];

/** The switch's knob stands at the right end when on, at the left when off. */
function knobAt(page: Page, testID: string, on: boolean): Promise<unknown> {
  // Polls inside the page, so a knob that is still sliding is given time to arrive. The function
  // can't see this scope, which is why the id and the wanted state travel as an argument.
  return page.waitForFunction(
    ([id, wanted]) => {
      const knob = document.querySelector(`[data-testid="${id}-knob"]`);
      if (!knob) return false;
      // m41 is the horizontal shift in pixels; a knob without a transform gives 0 and so reads as
      // off.
      const shift = new DOMMatrix(getComputedStyle(knob).transform).m41;
      // A shift of 20 counts as on and 0.3 as off, while 5 is neither, so both waits go on through
      // the middle of the slide.
      return wanted ? shift > 10 : Math.abs(shift) < 0.5;
    },
    [testID, on] as const,
    WAIT,
  );
}

const opacityOf = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((el) => getComputedStyle(el).opacity);

/** Opens the update dialog and gives how long "更新检查中..." stood before the answer showed. */
async function checkForUpdate(page: Page, answer: string): Promise<number> {
  await reachAndTap(page.getByTestId('setting-check-update'));
  await page.getByText('更新检查中...', { exact: true }).waitFor(WAIT);
  // The clock starts when the text is seen, a little after it appeared, so the result can fall
  // slightly short of the real time.
  const shown = Date.now();
  await page.getByText(answer, { exact: true }).waitFor(WAIT);
  const took = Date.now() - shown;
  // Counted once without waiting: if both texts stood side by side, this would fail.
  check(
    (await page.getByText('更新检查中...', { exact: true }).count()) === 0,
    'the checking text gives way to the answer',
  );
  return took;
}

export const specs: Spec[] = [
  {
    name: 'a switch turned off is stored as false and stays off after a reload',
    async run({ page, appUrl }) {
      await openMy(page, appUrl, ORDINARY_USER);
      await openSetting(page);
      for (const id of ['setting-in-app-notification', 'setting-remote-notification']) {
        await knobAt(page, id, true);
      }
      await reachAndTap(page.getByTestId('setting-in-app-notification'));
      // The write has to be in storage before the reload below, or the page could come back with
      // the old setting.
      await page.waitForFunction(
        () => window.localStorage.getItem('inAppNotification') === 'false',
        undefined,
        WAIT,
      );
      // With nothing stored this switch still stood on above, so a missing key means on.
      check((await stored(page, 'remoteAppNotification')) === null, 'the other stays unset');

      await page.reload();
      // The session outlives the reload, so the tab leads straight to the settings without a
      // sign-in.
      await tap(page.getByTestId('tab-my'));
      await reachAndTap(page.getByTestId('my-setting'));
      await page.getByTestId('setting-version').waitFor(WAIT);
      await knobAt(page, 'setting-in-app-notification', false);
      await knobAt(page, 'setting-remote-notification', true);
    },
  },
  {
    name: 'the version line and the phone number',
    async run({ page, appUrl }) {
      await openMy(page, appUrl, ORDINARY_USER);
      await openSetting(page);
      const line = await page.getByTestId('setting-version').textContent();
      // Compared whole, so a new app version has to be carried over here, and to the 1.1.3 and 113
      // used by the update spec.
      check(line === 'Varnelo version 1.1.3.1', `the version line: ${line}`);
      await page.getByTestId('setting-phone').getByText(ORDINARY_USER).waitFor(WAIT);
    },
  },
  {
    name: 'the update check finds 1.1.4 after a second, and nothing newer at 113',
    async run({ page, appUrl, graphqlUrl, control }) {
      await openMy(page, appUrl, ORDINARY_USER);
      await openSetting(page);
      const from = (await control.log()).length;
      const took = await checkForUpdate(page, '发现新版本!');
      // The lower bound leaves 100 ms for the late start of the clock: a text seen 60 ms after it
      // appeared and replaced at 1000 ms gives 940.
      check(took >= 900 && took < 3000, `the check shows for a second: ${took} ms`);
      await page.getByText('版本号: 1.1.4', { exact: true }).waitFor(WAIT);
      await page.getByText('当前版本 1.1.3', { exact: true }).waitFor(WAIT);
      const asked = await sentSince(control, from, 'latestVersion');
      check(
        asked.length === 1 && asked[0].variables?.platform === 'ANDROID',
        `the web asks as Android does: ${JSON.stringify(asked.map((a) => a.variables))}`,
      );
      check((await opacityOf(page, 'update-install')) === '1', 'the download button is lit');
      // The site of the configuration opens, never the link the server sent with the version.
      const site = page.context().waitForEvent('page', WAIT);
      await tap(page.getByTestId('update-install'));
      const opened = (await site).url();
      check(opened === `${new URL(graphqlUrl).origin}/`, `the download opens the site: ${opened}`);
      await (await site).close();
      await tap(page.getByTestId('update-close'));
      // The dialog has to be gone before checkForUpdate taps the settings row again.
      await page.getByTestId('update').waitFor({ state: 'detached', ...WAIT });

      // The server now offers the version that is already running, so the same check must find
      // nothing newer.
      await setLatestVersion(graphqlUrl, 'ANDROID', 113);
      const again = await checkForUpdate(page, '当前已经是最新版本😎');
      check(again >= 900 && again < 3000, `the check shows for a second: ${again} ms`);
      const opacity = Number(await opacityOf(page, 'update-install'));
      check(Math.abs(opacity - 0.38) < 0.01, `the download button is dimmed: ${opacity}`);
      const pages = page.context().pages().length;
      await tap(page.getByTestId('update-install'));
      // There is no event to wait for when nothing should happen, so a wrongly opened page gets
      // 300 ms to show up in the count.
      await page.waitForTimeout(300);
      check(page.context().pages().length === pages, 'a dimmed download button opens nothing');
    },
  },
  {
    name: 'sign-out sends nothing, clears the session keys and returns home after 250 ms',
    async run({ page, appUrl, control }) {
      await openMy(page, appUrl, ORDINARY_USER);
      await openSetting(page);
      const signOut = page.getByTestId('setting-sign-out');
      await swipeTo(signOut);
      // The pause comes before the log mark and the clock, which keeps the swipe and late requests
      // of the settings page out of both.
      await page.waitForTimeout(500);
      const from = (await control.log()).length;
      const tapped = Date.now();
      await tap(signOut);
      await page.getByTestId('setting-version').waitFor({ state: 'detached', ...WAIT });
      const left = Date.now() - tapped;
      // Only a lower bound, with 10 ms of slack: the time includes the tap itself and the wait for
      // the page to go.
      check(left >= 240, `the settings stay 250 ms: ${left} ms`);
      await page.getByTestId('home-list').waitFor(WAIT);
      // These keys are not removed but overwritten with the text "null". For the token below, a
      // missing key passes as well.
      for (const key of ['user', 'userSearchKeywords']) {
        check(
          (await stored(page, key)) === 'null',
          `null under ${key}: ${await stored(page, key)}`,
        );
      }
      const token = await stored(page, 'secure:token');
      // The message tells only whether the token is null, so its value stays out of the test
      // output.
      check(token === null || token === 'null', `no token is kept: ${token === null}`);
      // Home draws its boxes again for the signed-out user; the sign-out itself asks nothing.
      const sent = (await control.log()).slice(from).map((entry) => entry.operationName ?? '');
      // An empty list passes too. An entry without an operation name became an empty string above
      // and fails.
      check(
        sent.every((name) => HOME_LOADS.includes(name)),
        `the sign-out sends nothing: ${sent.join(', ')}`,
      );

      await tap(page.getByTestId('tab-my'));
      await page.getByTestId('login-phone').waitFor(WAIT);
    },
  },
  {
    name: 'account deletion asks first and sends one request however often it is confirmed',
    async run({ page, appUrl, control }) {
      // A new account: one with goods or orders is not deleted.
      await openMy(page, appUrl, '13700000001');
      await openSetting(page);
      await reachAndTap(page.getByTestId('setting-delete-account'));
      await page.getByText('申请注销账号', { exact: true }).waitFor(WAIT);
      await page.getByText('确认注销', { exact: true }).waitFor(WAIT);
      await tap(page.getByTestId('alert-cancel'));
      await page.getByTestId('alert').waitFor({ state: 'detached', ...WAIT });

      // The deletion's answer is held back, so the further taps land while it runs.
      await page.route('**/graphql', async (route) => {
        // The account deletion goes out under the operation name "logout". The match relies on
        // JSON without spaces; if it missed, the answer would not be held back.
        if ((route.request().postData() ?? '').includes('"operationName":"logout"')) {
          await new Promise((resolve) => setTimeout(resolve, 800));
        }
        await route.fallback();
      });
      // Marked after the cancelled round, so only the confirmed one is counted.
      const from = (await control.log()).length;
      await reachAndTap(page.getByTestId('setting-delete-account'));
      const confirm = page.getByTestId('alert-confirm');
      await confirm.waitFor(WAIT);
      for (let taps = 0; taps < 3; taps++) await tap(confirm);
      await page.getByTestId('home-list').waitFor(WAIT);
      // A duplicate would be held for 800 ms before the server could log it, so the count waits
      // longer than that.
      await page.waitForTimeout(1000);
      const sent = await sentSince(control, from, 'logout');
      check(sent.length === 1, `one deletion is sent: ${sent.length}`);
      check((await stored(page, 'user')) === 'null', 'the session is gone');
      check(
        (await page.getByTestId('login-phone').count()) === 0,
        'no sign-in is asked for after the deletion',
      );
    },
  },
];
