import type { Page } from 'playwright-core';

import { $getMyInfo } from '../../lib/api/operations';
import { signInDirectly } from '../harness/devServerApi';
import { tap, type } from '../harness/finger';
import { ORDINARY_USER, TEST_USER } from '../harness/session';
import type { DevServerControl, Spec } from '../harness/types';
import { check, openMy, sentSince, toastShows, WAIT, waitForSent } from './mySteps';
import { erase, reachAndTap, typeInto } from '../harness/reach';

/** The variables of the one request of `operation` sent since `from`. */
async function sentOnce(
  control: DevServerControl,
  from: number,
  operation: string,
): Promise<Record<string, unknown>> {
  const sent = await sentSince(control, from, operation);
  check(sent.length === 1, `one ${operation} was sent, not ${sent.length}`);
  return sent[0]?.variables ?? {};
}

type Stamps = { shown?: number; left?: number };

/**
 * Stamps, in the page's own clock and frame by frame, when the text first shows and when the
 * page holding one of `onPage` starts to slide away, so the spec can tell the delay between
 * them without the driver's latency.
 */
function watchToastThenLeave(page: Page, text: string, onPage: string[]) {
  const selector = onPage.map((id) => `[data-testid="${id}"]`).join(',');
  // Handed over as text: the test runner's compiler would wrap a named function in a helper
  // that the page does not have.
  return page.evaluate(`(() => {
    const wanted = ${JSON.stringify(text)};
    const selector = ${JSON.stringify(selector)};
    const stamps = {};
    window.__stamps = stamps;
    const frame = (now) => {
      if (stamps.shown === undefined && document.body.innerText.includes(wanted)) {
        stamps.shown = now;
      }
      if (stamps.shown !== undefined) {
        const held = document.querySelector(selector);
        // At rest the page's lines start w16 from the left; leaving, they slide right.
        if (!held || held.getBoundingClientRect().left > 40) stamps.left = now;
      }
      if (stamps.left === undefined) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })()`);
}

const BIND_SUCCEEDED =
  '邀请码绑定成功, 快去首页抽福利盒吧，新用户限时0.01元抽IPhone！！（福利盒抽取后完成助力！）';

export const specs: Spec[] = [
  {
    name: 'profile editing saves a new nickname with the stored avatar',
    async run({ page, appUrl, graphqlUrl, control }) {
      const direct = await signInDirectly(graphqlUrl, ORDINARY_USER);
      const { getMe } = await direct.request<{ getMe: { avatar: string } }>($getMyInfo.__document);
      await openMy(page, appUrl, ORDINARY_USER);
      await reachAndTap(page.getByTestId('my-edit-profile'));
      await page.getByTestId('profile-nickname').waitFor(WAIT);
      const from = (await control.log()).length;

      await typeInto(page, 'profile-nickname', '  开盒新星 ');
      await tap(page.getByTestId('profile-save'));
      await waitForSent(control, from, 'editUserInfo');
      const sent = await sentOnce(control, from, 'editUserInfo');
      check(
        sent.name === '开盒新星' && sent.avatar === getMe.avatar,
        `the new nickname goes with the stored avatar: ${JSON.stringify(sent)}`,
      );
      // The reloaded profile is what the field now offers and what the my tab shows.
      await page.locator('[data-testid="profile-nickname"][placeholder="开盒新星"]').waitFor(WAIT);
      await tap(page.getByTestId('page-back-button').first());
      await page.getByTestId('my-name').getByText('开盒新星', { exact: true }).waitFor(WAIT);
    },
  },
  {
    name: 'binding an invitation code sends it trimmed and goes back 100 ms after the success toast',
    async run({ page, appUrl, control }) {
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await openMy(page, appUrl, TEST_USER);
      const entry = page.getByTestId('my-bind-invitation');
      await entry.getByText('绑定邀请码', { exact: true }).waitFor(WAIT);
      await reachAndTap(entry);
      await page.getByTestId('invitation-code').waitFor(WAIT);
      const from = (await control.log()).length;

      await typeInto(page, 'invitation-code', '  VN8A2K  ');
      await watchToastThenLeave(page, BIND_SUCCEEDED, ['invitation-code', 'inviter-name']);
      await tap(page.getByTestId('invitation-submit'));
      await toastShows(page, BIND_SUCCEEDED);
      await page.getByTestId('my-header').waitFor(WAIT);
      await page.waitForFunction(
        () => (window as unknown as { __stamps: Stamps }).__stamps.left !== undefined,
        undefined,
        WAIT,
      );
      const sent = await sentOnce(control, from, 'bindInviteRelation');
      check(sent.code === 'VN8A2K', `the code goes trimmed: ${JSON.stringify(sent.code)}`);
      const stamps = await page.evaluate(() => ({
        ...(window as unknown as { __stamps: Stamps }).__stamps,
      }));
      const delay = (stamps.left ?? NaN) - (stamps.shown ?? NaN);
      // The wait starts when the toast is asked for and the stamp is taken when it is first drawn,
      // a frame or two later on a busy machine; going back at once would read about 0.
      check(delay >= 60 && delay < 400, `the page left ${delay} ms after the toast`);

      // The silent reload of the profile turns the menu entry, and the page shows the inviter.
      await entry.getByText('查看邀请人', { exact: true }).waitFor(WAIT);
      await reachAndTap(entry);
      await page.getByTestId('inviter-name').getByText('盲盒小达人').waitFor(WAIT);
    },
  },
  {
    name: 'feedback refuses a short description, then a missing type, and sends type, contact and description',
    async run({ page, appUrl, control }) {
      await openMy(page, appUrl, ORDINARY_USER);
      await reachAndTap(page.getByTestId('my-feedback'));
      await page.getByTestId('feedback-description').waitFor(WAIT);
      const from = (await control.log()).length;

      await typeInto(page, 'feedback-description', '太慢了!');
      await reachAndTap(page.getByTestId('feedback-submit'));
      await toastShows(page, '建议内容至少6个字符');
      // The short text is taken back and a longer one typed in its place.
      await reachAndTap(page.getByTestId('feedback-description'));
      await erase(page, '太慢了!'.length);
      await type(page, '开盒动画偶尔卡住');
      await page.getByTestId('feedback-counter').getByText('8/300').waitFor(WAIT);
      await reachAndTap(page.getByTestId('feedback-submit'));
      await toastShows(page, '请选择反馈类型');
      check(
        (await sentSince(control, from, 'createFeedback')).length === 0,
        'nothing is sent while the form is refused',
      );

      await reachAndTap(page.getByTestId('feedback-type-BUG'));
      await typeInto(page, 'feedback-contact', '13800000001');
      await reachAndTap(page.getByTestId('feedback-submit'));
      await toastShows(page, '反馈提交成功');
      const sent = await sentOnce(control, from, 'createFeedback');
      const input = JSON.stringify(sent.input);
      check(
        input ===
          JSON.stringify({ type: 'BUG', contact: '13800000001', description: '开盒动画偶尔卡住' }),
        `the feedback sent: ${input}`,
      );
      await page.getByTestId('feedback-form').waitFor({ state: 'detached', ...WAIT });
      await page.getByTestId('my-header').waitFor(WAIT);
    },
  },
];
