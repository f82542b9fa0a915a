/*
 * Drives the home tab in a real browser and compares what it shows with what the dev server
 * answers when asked directly. Expected boxes come from homeBoxes rather than from fixed ids, so
 * each spec that uses them first queries the server and then opens the page. Negative claims, such
 * as a text never being sent, rest on the server's operation log, read through parseRequests. The
 * last spec is one long chain: its steps share a signed-in page, one clipboard and one growing
 * log, so their order matters.
 */
import type { Page } from 'playwright-core';

import { $popularBoxes, $recommendBoxes, $shareLink } from '../../lib/api/operations';
import { comeBack } from '../harness/appState';
import { askDevServer, signInDirectly } from '../harness/devServerApi';
import { tap } from '../harness/finger';
import {
  ORDINARY_USER as PHONE,
  signInThroughOverlay,
  TEST_USER as OTHER_PHONE,
} from '../harness/session';
import type { Spec, SpecContext } from '../harness/types';

/**
 * Milliseconds. The first load of the app is given twice this, because it includes fetching and
 * starting the bundle.
 */
const WAIT = 20000;

type Box = { id: string; name: string };

/**
 * Both queries run in parallel and bypass the page, so the result is independent of what the app
 * renders.
 */
async function homeBoxes(graphqlUrl: string): Promise<{ recommend: Box[]; popular: Box[] }> {
  const [recommended, popular] = await Promise.all([
    askDevServer<{ recommendBoxes: Box[] }>(graphqlUrl, $recommendBoxes.__document),
    askDevServer<{ popularBoxes: { data: Box[] } }>(graphqlUrl, $popularBoxes.__document, {
      first: 20,
      page: 1,
    }),
  ]);
  // The recommended query answers with a plain array, while the popular one is paged and keeps its
  // rows under `data`.
  return { recommend: recommended.recommendBoxes, popular: popular.popularBoxes.data };
}

/**
 * The `asserts` return type narrows the tested value for the code that follows: after
 * `expect(theirs, ...)`, `theirs.id` compiles without a further undefined check.
 */
function expect(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

/**
 * Playwright's strict mode makes an action fail when a locator matches several elements; `first()`
 * avoids that when a test id occurs more than once.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).first();

async function readClipboard(page: Page): Promise<string> {
  return page.evaluate(() => navigator.clipboard.readText());
}

async function writeClipboard(page: Page, text: string): Promise<void> {
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
}

/**
 * Polls with a 100 ms pause between checks. The deadline is looked at only between checks, so a
 * slow check can overrun it, and an error thrown by the check ends the wait at once.
 */
async function waitFor(check: () => Promise<boolean>, what: string): Promise<void> {
  const until = Date.now() + WAIT;
  while (Date.now() < until) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

async function openApp({ page, appUrl }: SpecContext): Promise<void> {
  // Granted before navigation and only for the app's origin; the clipboard helpers run inside the
  // page and depend on this permission.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl });
  await page.goto(appUrl);
  await byId(page, 'home-list').waitFor({ state: 'visible', timeout: WAIT * 2 });
}

/**
 * Expects a signed-out home tab, and returns only once the signed-in text is on screen, so callers
 * can go on without waiting themselves.
 */
async function signIn(page: Page, phone: string): Promise<void> {
  await tap(byId(page, 'home-avatar'));
  await signInThroughOverlay(page, phone);
  await page.getByText('盲盒小达人').first().waitFor({ timeout: WAIT });
}

/**
 * Reads the whole log, not a part of it, so texts sent earlier in the same spec remain in the
 * result. An entry without a text counts as an empty string.
 */
async function parseRequests(ctx: SpecContext): Promise<string[]> {
  const log = await ctx.control.log();
  return log
    .filter((entry) => entry.field === 'analyzeShareText')
    .map((entry) => String(entry.variables?.text ?? ''));
}

export const specs: Spec[] = [
  {
    name: 'home shows the recommended and popular boxes of the dev server',
    async run(ctx) {
      const { page, graphqlUrl } = ctx;
      const { recommend, popular } = await homeBoxes(graphqlUrl);
      // Guards the `[0]` accesses below: with an empty list they would fail with an unhelpful type
      // error instead of this message.
      expect(recommend.length > 0 && popular.length > 0, 'the dev server has no home boxes');
      await openApp(ctx);

      await page.getByText('官方精选').waitFor({ timeout: WAIT });
      await page.getByText('近日更新').waitFor({ timeout: WAIT });
      // One recommended box and up to four popular ones; `slice` simply yields fewer when the
      // server has fewer.
      for (const box of [recommend[0], ...popular.slice(0, 4)]) {
        await byId(page, `home-box-${box.id}`).waitFor({ state: 'visible', timeout: WAIT });
      }
      await page.getByText(popular[0].name).first().waitFor({ timeout: WAIT });
    },
  },
  {
    name: 'a failed recommended list covers the tab with its error layer, and a tap loads again',
    async run(ctx) {
      const { page, appUrl, control } = ctx;
      // Must be set before the page is opened, since the recommended list is requested during the
      // first load.
      await control.fail('recommendBoxes', 'server', '维护中');
      await page.goto(appUrl);
      const layer = byId(page, 'home-error');
      await layer.waitFor({ state: 'visible', timeout: WAIT * 2 });
      // The message given to `control.fail` comes back behind the app's own prefix, which shows
      // that the server's reason reaches the user.
      await layer.getByText('接口请求失败，维护中').waitFor({ timeout: WAIT });

      await tap(layer);
      await layer.waitFor({ state: 'detached', timeout: WAIT });
      await page.getByText('官方精选').waitFor({ timeout: WAIT });
    },
  },
  {
    name: 'a signed-out tap on a box card shows the sign-in overlay and opens nothing',
    async run(ctx) {
      const { page, graphqlUrl } = ctx;
      const { popular } = await homeBoxes(graphqlUrl);
      await openApp(ctx);

      await tap(byId(page, `home-box-${popular[0].id}`));
      await byId(page, 'login-phone').waitFor({ state: 'visible', timeout: WAIT });
      // `count()` does not wait, so it is read only after the overlay is visible, when the tap has
      // had its effect.
      expect((await page.getByTestId('box-detail').count()) === 0, 'the box page opened');

      await tap(byId(page, 'login-back'));
      await byId(page, 'login-phone').waitFor({ state: 'detached', timeout: WAIT });
    },
  },
  {
    name: 'share links go from one user to another through the clipboard',
    async run(ctx) {
      const { page, graphqlUrl } = ctx;
      const { recommend, popular } = await homeBoxes(graphqlUrl);
      const mine = popular[0];
      // The two lists may overlap, so the ids are compared. With recommended A, B and popular A,
      // C, `mine` is A and `theirs` is B.
      const theirs = [...recommend, ...popular].find((box) => box.id !== mine.id);
      expect(theirs, 'the dev server has a single box');
      await openApp(ctx);
      await signIn(page, PHONE);

      // "分享" on a box page puts the server's share text on the clipboard.
      await writeClipboard(page, '');
      await tap(byId(page, `home-box-${mine.id}`));
      await byId(page, 'box-share').waitFor({ state: 'visible', timeout: WAIT });
      await tap(byId(page, 'box-share'));
      // The clipboard was emptied before the tap, so a text with this marker can only come from
      // the share button. The write is asynchronous, hence the polling.
      await waitFor(
        async () => (await readClipboard(page)).includes('【Varnelo】'),
        'the share text',
      );
      const ownText = await readClipboard(page);
      // The marker alone would accept the share text of another box; the name ties it to the one
      // that was opened.
      expect(ownText.includes(mine.name), `the share text names another box: ${ownText}`);

      // Back on the tabs with the app's own text: it is just cleared, the server is not asked.
      await tap(byId(page, 'box-back'));
      await byId(page, 'home-list').waitFor({ state: 'visible', timeout: WAIT });
      await comeBack(page);
      await waitFor(async () => (await readClipboard(page)) === '', 'the own share text to go');
      // Checked after the clipboard has been cleared, because an empty log read earlier would only
      // mean that the app had not reacted yet.
      expect((await parseRequests(ctx)).length === 0, 'the own share text went to the server');
      expect((await page.getByTestId('shared-box-modal').count()) === 0, 'an offer for own text');

      // Another user's share text, copied while the app was in the background.
      const other = await signInDirectly(graphqlUrl, OTHER_PHONE);
      // This request uses the second user's own session with the server, so the page stays signed
      // in as the first user.
      const shared = await other.request<{ share: string }>($shareLink.__document, {
        id: theirs.id,
        type: 'BOX',
      });
      await writeClipboard(page, shared.share);
      await comeBack(page);
      const modal = byId(page, 'shared-box-modal');
      await modal.waitFor({ state: 'visible', timeout: WAIT });
      await modal.getByText(theirs.name).waitFor({ timeout: WAIT });
      expect((await readClipboard(page)) === '', 'the recognised share text stayed');

      await tap(byId(page, 'shared-box-open'));
      await modal.waitFor({ state: 'detached', timeout: WAIT });
      await byId(page, 'box-name').waitFor({ state: 'visible', timeout: WAIT });
      // The name element can be visible before it holds the expected text, so its content is
      // polled; a null text counts as not yet.
      await waitFor(
        async () => (await byId(page, 'box-name').textContent())?.includes(theirs.name) ?? false,
        'the shared box page',
      );

      // Anything else the user copied stays on the clipboard and is offered nothing.
      await tap(byId(page, 'box-back'));
      await byId(page, 'home-list').waitFor({ state: 'visible', timeout: WAIT });
      const unrelated = '顺丰快递 SF1234567890，请注意查收';
      await writeClipboard(page, unrelated);
      await comeBack(page);
      // Waiting for the request to appear in the log ensures that the app has really looked at
      // this text before its absence of reaction is judged.
      await waitFor(async () => (await parseRequests(ctx)).includes(unrelated), 'the parse');
      // The log shows that the request arrived, not that the app has handled the answer; the pause
      // leaves time for a wrong offer to appear.
      await page.waitForTimeout(500);
      expect((await readClipboard(page)) === unrelated, 'an unrelated text was taken away');
      expect((await page.getByTestId('shared-box-modal').count()) === 0, 'an offer for no link');

      // A text far longer than any share text never leaves the device.
      const long = `${shared.share}${'很长的文字'.repeat(300)}`;
      // The text begins with a genuine share text and gains 5 × 300 = 1500 characters, so its
      // length is what sets it apart from one that would be recognised.
      await writeClipboard(page, long);
      await comeBack(page);
      await page.waitForTimeout(1000);
      // Looks for this exact text instead of an empty log, because the earlier steps have already
      // left parse requests there.
      expect(!(await parseRequests(ctx)).includes(long), 'a long text went to the server');
      expect((await readClipboard(page)) === long, 'the long text was taken away');
    },
  },
];
