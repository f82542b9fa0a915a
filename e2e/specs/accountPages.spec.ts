/*
 * Walks to four pages as a signed-in ordinary user and checks what they show: notifications,
 * collections, the about page and the permissions list. The specs begin with `openMy`, reach their
 * page by taps and wait for its texts and test ids. The first two also read the dev server's log,
 * from a position noted before the tap, to check which page of the list was asked for.
 */
import { swipe, swipeTo, tap } from '../harness/finger';
import { ORDINARY_USER } from '../harness/session';
import type { Spec } from '../harness/types';
import { check, openMy, openSetting, sentSince, toastShows, WAIT } from './mySteps';
import { reachAndTap } from '../harness/reach';

export const specs: Spec[] = [
  {
    name: 'the notification list opens from the home bell with its rows',
    async run({ page, appUrl, control }) {
      await openMy(page, appUrl, ORDINARY_USER);
      await tap(page.getByTestId('tab-home'));
      // The log also holds what the earlier steps sent; its length here marks where this page's
      // requests begin.
      const from = (await control.log()).length;
      await tap(page.getByTestId('home-bell'));

      await page.getByTestId('notification-703').waitFor(WAIT);
      await page.getByText('消息通知', { exact: true }).first().waitFor(WAIT);
      const withText = page.getByTestId('notification-703');
      await withText.getByText('新人专享福利盒上线', { exact: true }).waitFor(WAIT);
      await withText.getByText('邀请好友绑定邀请码，即可0.01元抽福利盒。').waitFor(WAIT);
      await withText.getByText('活动通知', { exact: true }).waitFor(WAIT);
      const withoutText = page.getByTestId('notification-705');
      await withoutText.getByText('隐私政策更新', { exact: true }).waitFor(WAIT);
      // `count` does not wait, so this absence means something only because the row's title was
      // waited for just above.
      check(
        (await withoutText.getByTestId('notification-description').count()) === 0,
        'a notification without a text shows no text line',
      );
      const asked = (await sentSince(control, from, 'notifications')).map((e) => e.variables);
      // Exactly one request is allowed, so loading the list twice or fetching a second page at
      // once fails here.
      check(
        asked.length === 1 && asked[0]?.first === 15 && asked[0]?.page === 1,
        `the first page of 15 is asked: ${JSON.stringify(asked)}`,
      );
    },
  },
  {
    name: 'the collections page lists what the user liked and opens a goods item',
    async run({ page, appUrl, control }) {
      await openMy(page, appUrl, ORDINARY_USER);
      const from = (await control.log()).length;
      await reachAndTap(page.getByTestId('my-collections-all'));
      await page.getByTestId('collection-903').waitFor(WAIT);
      // `allTextContents` reads whatever is there at once, hence the wait for a row before it.
      const kinds = await page.getByTestId('collection-kind').allTextContents();
      check(kinds.join() === '盲盒,商品,盲盒', `the kinds in the server's order: ${kinds.join()}`);
      const asked = (await sentSince(control, from, 'likes')).map((e) => e.variables);
      // Looser than the notification check: other `likes` requests may be in the log as long as
      // one asks for this page.
      check(
        asked.some((v) => v?.first === 15 && v?.page === 1),
        `the first page of 15 is asked: ${JSON.stringify(asked)}`,
      );
      await reachAndTap(page.getByTestId('collection-902'));
      await page.getByTestId('goods-content').waitFor(WAIT);
    },
  },
  {
    name: 'the about page shows the name, version, configured contacts and agreements',
    async run({ page, appUrl }) {
      // Without this grant the clipboard read further down could be refused by the browser.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await openMy(page, appUrl, ORDINARY_USER);
      await openSetting(page);
      await reachAndTap(page.getByTestId('setting-about'));
      await page.getByTestId('about-us').waitFor(WAIT);

      const about = page.getByTestId('about-us');
      for (const text of [
        'Varnelo',
        'version 1.1.3.1',
        '访问Varnelo官网',
        'Varnelo官方邮箱',
        '点击复制',
        '《隐私政策》',
        '《用户协议》',
      ]) {
        await about.getByText(text, { exact: true }).waitFor(WAIT);
      }
      // The contacts and the notice are the configuration's; a build without them shows placeholders.
      const email = (await page.getByTestId('about-email-subtitle').textContent()) ?? '';
      // Needs text, an @ and a dot after it with no spaces between, so a placeholder in plain
      // words fails.
      check(/^\S+@\S+\.\S+$/.test(email), `an e-mail address is shown: ${email}`);
      const site = (await page.getByTestId('about-site-subtitle').textContent()) ?? '';
      check(site.startsWith('http'), `the site's address is shown: ${site}`);
      // Both lines of the notice carry the same test id, so the number of matches is the number of
      // lines.
      check(
        (await page.getByTestId('about-rights-notice').count()) === 2,
        'the rights notice takes two lines',
      );
      await reachAndTap(page.getByTestId('about-email'));
      await toastShows(page, '邮箱地址已复制到粘贴板');
      // Read after the toast, when the copy has been made, and compared with the address on the
      // page rather than a fixed one.
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      check(copied === email, `the clipboard holds the e-mail address shown: ${copied}`);

      await reachAndTap(page.getByTestId('about-user-policy'));
      await page.getByText('用户服务协议', { exact: true }).first().waitFor(WAIT);
    },
  },
  {
    name: 'the permissions page lists the Android and then the iOS permissions',
    async run({ page, appUrl }) {
      await openMy(page, appUrl, ORDINARY_USER);
      await openSetting(page);
      await reachAndTap(page.getByTestId('setting-permissions'));
      const list = page.getByTestId('product-permissions');
      await list.waitFor(WAIT);

      await page.getByText('权限申请与使用情况说明', { exact: true }).waitFor(WAIT);
      await list.getByText('安卓操作系统权限列表', { exact: true }).waitFor(WAIT);
      await list.getByText(/^1、为保障Varnelo产品/).waitFor(WAIT);
      await list.getByText(/^6、本说明适用于/).waitFor(WAIT);
      await list
        .getByText(
          '读取SD卡中的内容（读取存储空间/照片权限）android.permission.READ_EXTERNAL_STORAGE',
        )
        .waitFor(WAIT);
      // The later entries are drawn as they scroll into view.
      const last = list.getByText('权限名称： NFCReaderUsageDescription');
      // Swipes until the entry exists in the page, at most 30 times. The short wait gives new rows
      // time to be drawn, and its timeout is swallowed because it just means another swipe is due.
      for (let turn = 0; turn < 30 && (await last.count()) === 0; turn += 1) {
        await swipe(page, 600, { from: list });
        await last.waitFor({ state: 'attached', timeout: 500 }).catch(() => undefined);
      }
      // Being attached does not put the entry inside the window, so it is still swiped into view.
      await swipeTo(last);
      const ios = list.getByText('iOS操作系统权限列表', { exact: true });
      await swipeTo(ios);
    },
  },
];
