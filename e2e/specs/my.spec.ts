/*
 * Checks the my tab of a signed-in ordinary user: invitation code, order badges, liked boxes and
 * the contact sheet. Each spec enters through openMy, which loads the app and signs in through the
 * overlay, so none relies on another's page. Where requests matter, the spec notes the length of
 * the server's log before acting and later looks only at entries from that position on. The fixed
 * codes and names below have to match the dev server's seed data.
 */
import { tap } from '../harness/finger';
import { ORDINARY_USER } from '../harness/session';
import type { Spec } from '../harness/types';
import { check, openMy, sentSince, toastShows, WAIT, waitForSent } from './mySteps';
import { reachAndTap } from '../harness/reach';

// The ordinary user's invitation code, and a recommended box of home the user has not liked.
const INVITE_CODE = 'VN8A2K';
/**
 * The id finds the card on home and the name finds the same box in the strip, so the two constants
 * must be changed together.
 */
const UNLIKED_BOX = '202';
const UNLIKED_BOX_NAME = '数码惊喜盲盒';

export const specs: Spec[] = [
  {
    name: 'the header shows the invitation code, and a tap copies it',
    async run({ page, appUrl }) {
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await openMy(page, appUrl, ORDINARY_USER);
      const line = page.getByTestId('my-invite-code');
      await line.getByText(INVITE_CODE, { exact: true }).waitFor(WAIT);
      // Compares the whole line, so a missing label or extra text fails even though the code
      // itself is present.
      check(
        (await line.textContent()) === `邀请码 ${INVITE_CODE}`,
        `the line reads: ${await line.textContent()}`,
      );
      // A different text is put there first, so finding the code afterwards proves that the tap
      // copied it.
      await page.evaluate(() => navigator.clipboard.writeText('something else'));
      await reachAndTap(line);
      await toastShows(page, '邀请码已复制到粘贴板');
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      check(copied === INVITE_CODE, `the clipboard holds the code: ${copied}`);
    },
  },
  {
    name: 'badges stand only on "待发货" and "待收货", with the counts of the server',
    async run({ page, appUrl }) {
      await openMy(page, appUrl, ORDINARY_USER);
      await page.getByTestId('my-orders-待发货-badge').waitFor(WAIT);
      await page.getByTestId('my-orders-待收货-badge').waitFor(WAIT);
      // Absence is checked only after the two expected badges are visible; before the counts
      // arrive, no badge anywhere would pass as well.
      for (const label of ['待付款', '已完成']) {
        check(
          (await page.getByTestId(`my-orders-${label}-badge`).count()) === 0,
          `no badge on ${label}`,
        );
      }
      const counts = await Promise.all(
        ['待发货', '待收货'].map((label) =>
          page.getByTestId(`my-orders-${label}-badge`).textContent(),
        ),
      );
      // A null or empty text becomes 0 and a non-numeric one NaN, and neither is greater than 0,
      // so only real positive counts pass.
      check(
        counts.every((text) => Number(text) > 0),
        `the badges show counts: ${counts.join(', ')}`,
      );
    },
  },
  {
    name: 'the strip asks for the first 8 likes, and a box liked on its page shows in it',
    async run({ page, appUrl, control }) {
      // Taken before the app opens, so that the strip's very first request falls inside the
      // examined part of the log.
      const from = (await control.log()).length;
      await openMy(page, appUrl, ORDINARY_USER);
      const strip = page.getByTestId('my-collections-strip');
      await strip.getByText('星际漫游盲盒', { exact: true }).waitFor(WAIT);
      const asked = await sentSince(control, from, 'likes');
      // `every` is true for an empty array, hence the length check. Comparing JSON text also
      // rejects additional variables and another key order.
      check(
        asked.length > 0 &&
          asked.every((entry) => JSON.stringify(entry.variables) === '{"first":8,"page":1}'),
        `the strip asks for {first: 8, page: 1}: ${JSON.stringify(asked.map((a) => a.variables))}`,
      );
      // `count()` does not wait, but the strip has already shown another liked box, so its list is
      // loaded by now.
      check(
        (await strip.getByText(UNLIKED_BOX_NAME, { exact: true }).count()) === 0,
        'the box is not liked yet',
      );

      await tap(page.getByTestId('tab-home'));
      await reachAndTap(page.getByTestId(`home-box-${UNLIKED_BOX}`).first());
      await page.getByTestId('box-name').waitFor(WAIT);
      const liked = (await control.log()).length;
      await tap(page.getByTestId('box-like-button'));
      // The like has to reach the server before the page is left, so that the strip checked below
      // can include it.
      await waitForSent(control, liked, 'toggleLike');
      await tap(page.getByTestId('box-back'));
      await page.getByTestId('box-name').waitFor({ state: 'detached', ...WAIT });
      await tap(page.getByTestId('tab-my'));
      // The locator is resolved anew on each use, so `strip` still works after the tab was left
      // and opened again.
      await strip.getByText(UNLIKED_BOX_NAME, { exact: true }).waitFor(WAIT);
      check((await sentSince(control, liked, 'toggleLike')).length === 1, 'one like was sent');

      await reachAndTap(page.getByTestId('my-collections-all'));
      // The title may occur more than once while pages are stacked; `last()` takes the final match
      // in document order.
      await page.getByText('我的收藏', { exact: true }).last().waitFor(WAIT);
    },
  },
  {
    name: 'the contact sheet shows the service QR code and offers it as a download',
    async run({ page, appUrl }) {
      await openMy(page, appUrl, ORDINARY_USER);
      await reachAndTap(page.getByTestId('my-contact'));
      const sheet = page.getByTestId('contact-us');
      await sheet.getByText('扫描下方二维码添加', { exact: false }).waitFor(WAIT);
      const qrcode = page.locator('[data-testid="contact-qrcode"] img');
      // Only attachment to the DOM is needed, since the check reads the `src` attribute and not
      // the drawn picture.
      await qrcode.waitFor({ state: 'attached', ...WAIT });
      const src = (await qrcode.getAttribute('src')) ?? '';
      check(src.includes('qrcode-service'), `the sheet shows the service QR code: ${src}`);
      // The listener is registered before the tap and awaited after it; started later, it could
      // miss a download that begins immediately.
      const download = page.waitForEvent('download', WAIT);
      await tap(page.getByTestId('contact-save'));
      check(
        (await download).suggestedFilename().includes('qrcode-service'),
        'the QR code is downloaded',
      );
      await toastShows(page, '二维码已保存至相册');
      await tap(page.getByTestId('contact-close'));
      await sheet.waitFor({ state: 'detached', ...WAIT });
    },
  },
];
