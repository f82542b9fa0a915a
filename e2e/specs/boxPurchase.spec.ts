/*
 * Buys three draws of one box in the browser and checks both what the page shows and which
 * operations reached the dev server, in what order. A purchase goes through `openBoxSignedIn`,
 * `chooseThreeDraws`, `confirmPayment` and `wonNames`. Specs note the log's length before paying,
 * and `roadSince` reads from there, so earlier purchases do not count. A script put into the page
 * keeps its times on `window.__stamps`, which `stampsOf` reads back. The last spec buys nothing
 * and covers a box page whose load fails.
 */
import type { Page } from 'playwright-core';

import { $warehouseCommodities } from '../../lib/api/operations';
import { comeBack, goAway } from '../harness/appState';
import { signInDirectly } from '../harness/devServerApi';
import { reachAndTap } from '../harness/reach';
import { ORDINARY_USER, signInThroughOverlay, TEST_USER } from '../harness/session';
import type { LoggedOperation, Spec } from '../harness/types';

const BOX_ID = '201';
/**
 * The order matters: `checkRoad` compares the log with this list, so a missing, repeated or
 * swapped operation fails.
 */
const ROAD = ['createBoxOrder', 'createPay', 'checkPay', 'openBox'];
const WAIT = { timeout: 20000 };

/**
 * Times are milliseconds on the page's own clock, and a field stays undefined until its event has
 * happened.
 */
type Stamps = { openBoxAnsweredAt?: number; revealAt?: number; simPaySeen?: boolean };

/**
 * Stamps, inside the page, when the answer of the opening arrives and when the reveal first
 * shows, and whether a payment app's sheet ever showed.
 */
function stampScript() {
  // The function is sent to the page as source text, so it can use nothing from this module but
  // types, which are gone by then.
  const stamps: Stamps = {};
  // The handlers below write to this same object, so a later read sees their stamps. A new page
  // load runs the script again and starts with an empty one.
  (window as unknown as { __stamps: Stamps }).__stamps = stamps;
  // The app's requests go out through XMLHttpRequest in the browser.
  const send = XMLHttpRequest.prototype.send;
  // A `function` and not an arrow, because `this` has to be the request being sent.
  XMLHttpRequest.prototype.send = function (body) {
    try {
      const sent = typeof body === 'string' ? JSON.parse(body) : undefined;
      if (sent?.operationName === 'openBox') {
        // The answer is in when the request is done, which it tells before its load event: the
        // app's own load handler, set before sending, would run before one added here.
        this.addEventListener('readystatechange', () => {
          if (this.readyState === XMLHttpRequest.DONE) stamps.openBoxAnsweredAt = performance.now();
        });
      }
    } catch {
      // Not a GraphQL request.
    }
    // Stands outside the `try`, so a request goes out even when its body could not be parsed, and
    // an error from sending still reaches the app.
    send.call(this, body);
  };
  // Observes `document` because the script runs before the page's own content, when there may be
  // no body yet.
  new MutationObserver(() => {
    // Never set back, so a sheet that has closed again by the time the stamps are read still
    // counts as seen.
    if (document.querySelector('[data-testid="sim-pay-sheet"]')) stamps.simPaySeen = true;
    if (stamps.revealAt === undefined && document.querySelector('[data-testid="result-display"]')) {
      stamps.revealAt = performance.now();
    }
  }).observe(document, { subtree: true, childList: true });
}

const stampsOf = (page: Page) =>
  page.evaluate(() => ({ ...(window as unknown as { __stamps: Stamps }).__stamps }));

function check(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

/** Home, a tap on the box (which asks for the sign-in first), then the box page. */
async function openBoxSignedIn(page: Page, appUrl: string, phone: string) {
  // An init script takes effect from the next page load, so it has to be added before `goto`.
  await page.addInitScript(stampScript);
  await page.goto(appUrl);
  const card = page.getByTestId(`home-box-${BOX_ID}`).first();
  await card.waitFor(WAIT);
  await reachAndTap(card);
  await signInThroughOverlay(page, phone);
  // The first tap ended in the sign-in, so the box is tapped again to open its page.
  await reachAndTap(card);
  await page.getByTestId('box-name').waitFor(WAIT);
}

async function chooseThreeDraws(page: Page) {
  await reachAndTap(page.getByTestId('box-draw-count'));
  await reachAndTap(page.getByTestId('box-draw-3'));
  await page.getByText('三连开盒 ￥119.70').waitFor(WAIT);
}

/** The sheet remembers the tick of an earlier payment, so it is ticked only when it is not. */
async function acceptAgreement(page: Page) {
  const mark = page.getByTestId('payment-agree-mark');
  // The computed opacity is a string, so a half-faded mark such as '0.5' does not count as ticked.
  const ticked = async () => (await mark.evaluate((el) => getComputedStyle(el).opacity)) === '1';
  // The remembered tick is read from the device store once the sheet is up.
  await page.waitForTimeout(300);
  if (!(await ticked())) await reachAndTap(page.getByTestId('payment-agree'));
  // Confirming waits for the full tick; going on right after the tap could press confirm before
  // the agreement has registered.
  await page.waitForFunction(
    () => {
      const el = document.querySelector('[data-testid="payment-agree-mark"]');
      return el !== null && getComputedStyle(el).opacity === '1';
    },
    undefined,
    WAIT,
  );
}

async function confirmPayment(page: Page, channel: 'alipay' | 'wechat') {
  await reachAndTap(page.getByTestId('box-open'));
  await page.getByTestId('payment-confirm').waitFor(WAIT);
  // The sheet drops the trailing zero: ￥119.70 on the box page is 119.7 here.
  check(
    (await page.getByTestId('payment-amount').textContent()) === '119.7',
    'the sheet shows the amount of three draws',
  );
  // Alipay is not tapped, so it has to be the sheet's preselected channel; `checkRoad` shows
  // whether it was, by the platform sent.
  if (channel === 'wechat') await reachAndTap(page.getByTestId('payment-channel-wechat'));
  await acceptAgreement(page);
  await reachAndTap(page.getByTestId('payment-confirm'));
}

/** The road's operations in the log from `from` on, in order. */
async function roadSince(log: () => Promise<LoggedOperation[]>, from: number) {
  // Drops the other requests the page makes meanwhile; an entry without a name becomes '' and is
  // dropped too.
  return (await log()).slice(from).filter((entry) => ROAD.includes(entry.operationName ?? ''));
}

function checkRoad(road: LoggedOperation[], platform: 'ALIPAY' | 'WECHAT') {
  check(
    road.map((entry) => entry.operationName).join() === ROAD.join(),
    `the road runs ${ROAD.join(', ')}, got ${road.map((entry) => entry.operationName).join(', ')}`,
  );
  // The check above has settled the names and their number, so the four positions can be taken
  // apart by order.
  const [order, pay, checked, opened] = road.map((entry) => entry.variables ?? {});
  check(
    order.id === BOX_ID && order.count === 3,
    `order for three draws: ${JSON.stringify(order)}`,
  );
  const data = pay.data as Record<string, unknown>;
  check(typeof data?.payable_id === 'string', 'the payment names the box order');
  check(
    data.payable_type === 'ORDER' && data.platform === platform,
    `payment: ${JSON.stringify(data)}`,
  );
  check(
    typeof checked.checkPayId === 'string' && checked.checkPayId !== '',
    'the check names the pay',
  );
  // The log holds requests and no answers, so the order's id is taken from the payment and must
  // come back in the opening.
  check(opened.boxOrderId === data.payable_id, 'the opening names the paid order');
}

async function wonNames(page: Page): Promise<string[]> {
  await page.getByTestId('result-display').waitFor(WAIT);
  const names: string[] = [];
  // Thumbs are numbered from 0 without gaps, so the first missing index ends the loop: with three
  // goods, 0 to 2 are read and 3 stops it.
  for (let index = 0; ; index += 1) {
    const thumb = page.getByTestId(`result-thumb-${index}`);
    if ((await thumb.count()) === 0) break;
    names.push(((await thumb.textContent()) ?? '').trim());
  }
  return names;
}

async function acceptReveal(page: Page) {
  await reachAndTap(page.getByTestId('result-accept'));
  // Waits until the reveal is gone, so that the next step does not meet it still covering the
  // page.
  await page.getByTestId('result-display').waitFor({ state: 'detached', ...WAIT });
}

/** The user's warehouse on the dev server, as goods names with their counts. */
async function warehouseOf(graphqlUrl: string, phone: string): Promise<Map<string, number>> {
  const server = await signInDirectly(graphqlUrl, phone);
  const counts = new Map<string, number>();
  // Pages start at 1 and go on while the server reports more: 60 rows come as 50 and then 10.
  for (let page = 1; ; page += 1) {
    const data = await server.request($warehouseCommodities.__document, { page, first: 50 });
    const pack = data.userPack as {
      data: { count: number; commditySnapshot: { name: string } }[];
      paginatorInfo: { hasMorePages: boolean };
    };
    for (const row of pack.data) {
      const name = row.commditySnapshot.name;
      // One name can appear in several rows, so their counts are summed: rows of 2 and 1 give 3.
      counts.set(name, (counts.get(name) ?? 0) + row.count);
    }
    if (!pack.paginatorInfo.hasMorePages) break;
  }
  return counts;
}

async function toastShows(page: Page, text: string) {
  // The text may match more than one element, on which a bare locator would throw, so the first is
  // taken.
  await page.getByText(text, { exact: true }).first().waitFor(WAIT);
}

async function loadingCardGone(page: Page) {
  await page
    .getByTestId('loading-layer')
    .first()
    .waitFor({ state: 'detached', ...WAIT });
}

const checksSince = async (log: () => Promise<LoggedOperation[]>, from: number) =>
  (await roadSince(log, from)).filter((entry) => entry.operationName === 'checkPay').length;

export const specs: Spec[] = [
  {
    name: 'a test user buys three draws without a payment app and receives the goods',
    async run({ page, appUrl, graphqlUrl, control }) {
      await openBoxSignedIn(page, appUrl, TEST_USER);
      // The user may own some of these goods already, so the check below compares the gain and not
      // the total.
      const before = await warehouseOf(graphqlUrl, TEST_USER);
      await chooseThreeDraws(page);
      const from = (await control.log()).length;
      await confirmPayment(page, 'alipay');

      const names = await wonNames(page);
      check(names.length === 3, `three goods are revealed, got ${names.length}`);
      checkRoad(await roadSince(control.log, from), 'ALIPAY');
      const stamps = await stampsOf(page);
      check(!stamps.simPaySeen, 'a test user sees no payment app');
      check(
        stamps.openBoxAnsweredAt !== undefined && stamps.revealAt !== undefined,
        'the opening and the reveal were both seen',
      );
      const delay = stamps.revealAt - stamps.openBoxAnsweredAt;
      // Both stamps come from one clock, so the driver's own delay is not in the difference; the
      // reveal has to hold back at least a full second.
      check(delay >= 1000, `the reveal came ${delay.toFixed(0)} ms after the opening's answer`);

      await acceptReveal(page);
      const after = await warehouseOf(graphqlUrl, TEST_USER);
      const added = new Map<string, number>();
      // The same goods can be drawn twice: names A, A, B ask for a gain of 2 for A and 1 for B.
      for (const name of names) added.set(name, (added.get(name) ?? 0) + 1);
      for (const [name, count] of added) {
        const gained = (after.get(name) ?? 0) - (before.get(name) ?? 0);
        check(gained === count, `the warehouse gained ${gained} of ${name}, expected ${count}`);
      }
    },
  },
  ...(['alipay', 'wechat'] as const).map((channel): Spec => ({
    name: `an ordinary user pays three draws in the simulated ${channel} app, and a cancel opens nothing`,
    async run({ page, appUrl, control }) {
      const platform = channel === 'alipay' ? 'ALIPAY' : 'WECHAT';
      await openBoxSignedIn(page, appUrl, ORDINARY_USER);
      await chooseThreeDraws(page);

      let from = (await control.log()).length;
      await confirmPayment(page, channel);
      await reachAndTap(page.getByTestId('sim-pay-cancel'));
      // Each channel has its own wording for a cancel.
      await toastShows(page, channel === 'alipay' ? '用户已取消支付' : '支付已取消');
      const cancelled = await roadSince(control.log, from);
      // The order and payment requests may well be in the log here; only the opening must be
      // missing.
      check(
        !cancelled.some((entry) => entry.operationName === 'openBox'),
        'a cancelled payment opens nothing',
      );
      check(
        (await page.getByTestId('result-display').count()) === 0,
        'a cancelled payment reveals nothing',
      );

      // Moved past the cancelled attempt, whose order would otherwise stand in the road and fail
      // `checkRoad`.
      from = (await control.log()).length;
      await confirmPayment(page, channel);
      await reachAndTap(page.getByTestId('sim-pay-confirm'));
      const names = await wonNames(page);
      check(names.length === 3, `three goods are revealed, got ${names.length}`);
      checkRoad(await roadSince(control.log, from), platform);
      await acceptReveal(page);
    },
  })),
  {
    name: 'back from a payment app that never answers, the road asks the server and goes on as it says',
    async run({ page, appUrl, control }) {
      await openBoxSignedIn(page, appUrl, ORDINARY_USER);
      await chooseThreeDraws(page);

      // Nothing paid: the wait ends a few seconds after the return and the order stays unpaid.
      let from = (await control.log()).length;
      await confirmPayment(page, 'alipay');
      // The sheet has to be up before the app is left, or the return would not be one from a
      // payment.
      await page.getByTestId('sim-pay-sheet').waitFor(WAIT);
      await goAway(page);
      await page.waitForTimeout(500);
      await comeBack(page);
      await toastShows(page, '支付未完成');
      // The road is over once the loading card is gone, so the log can be read without missing a
      // late request.
      await loadingCardGone(page);
      check((await checksSince(control.log, from)) === 1, 'the road asks the payment check once');
      check(
        !(await roadSince(control.log, from)).some((entry) => entry.operationName === 'openBox'),
        'an unpaid order opens nothing',
      );
      // The sheet was never answered and is still open; it is closed here so that the next
      // purchase does not find the old one.
      await reachAndTap(page.getByTestId('sim-pay-cancel'));
      await page.getByTestId('sim-pay-sheet').waitFor({ state: 'detached', ...WAIT });

      // Paid in the app, whose answer never makes it back in time: the server's word opens it.
      let release = () => {};
      // A promise's function runs at once, so `release` is already the real resolver when the
      // route is set up.
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/__dev/pay', async (route) => {
        // The payment does reach the server here, while the page is kept waiting for the answer
        // until `release` is called.
        const answer = await route.fetch();
        await held;
        // The page may have dropped the request by then, and that must not fail the spec.
        await route.fulfill({ response: answer }).catch(() => undefined);
      });
      from = (await control.log()).length;
      await confirmPayment(page, 'alipay');
      await page.getByTestId('sim-pay-sheet').waitFor(WAIT);
      await goAway(page);
      await reachAndTap(page.getByTestId('sim-pay-confirm'));
      await comeBack(page);
      const names = await wonNames(page);
      check(names.length === 3, `three goods are revealed, got ${names.length}`);
      checkRoad(await roadSince(control.log, from), 'ALIPAY');
      // Called only after the goods and the road were checked, which shows that the opening did
      // not need the payment app's answer.
      release();
      await acceptReveal(page);
      await page.unroute('**/__dev/pay');
    },
  },
  {
    name: 'a dropped connection while the box loads shows the network state, and a retry loads it',
    async run({ page, appUrl, graphqlUrl, control }) {
      await page.addInitScript(stampScript);
      await page.goto(appUrl);
      const card = page.getByTestId(`home-box-${BOX_ID}`).first();
      await card.waitFor(WAIT);
      await reachAndTap(card);
      await signInThroughOverlay(page, TEST_USER);

      // Opening the card may have loaded the box before, so the loads are counted as a difference
      // from this number.
      const before = (await control.log()).filter((entry) => entry.operationName === 'box').length;
      // Set after the sign-in and right before the tap, so it strikes this load. Nothing lifts it
      // before the retry, so the spec counts on it failing a single request.
      await control.fail('box', 'network');
      await reachAndTap(card);

      await page.getByText('网络错误', { exact: true }).waitFor(WAIT);
      check(
        (await page.getByTestId('box-name').count()) === 0,
        'no box is shown while the load has failed',
      );
      await reachAndTap(page.getByText('点击重试', { exact: true }));
      await page.getByTestId('box-name').waitFor(WAIT);
      check(
        (await page.getByText('网络错误', { exact: true }).count()) === 0,
        'the network state is gone once the box has loaded',
      );
      const loads = (await control.log()).filter((entry) => entry.operationName === 'box');
      // A dropped request is logged as well: from 0 loads before, the failed one and the retry
      // make 2.
      check(
        loads.length - before === 2,
        `the dropped load and the retry reached the server (${loads.length - before})`,
      );
      check(loads[loads.length - 1].variables?.id === BOX_ID, 'the retry asked for the same box');
    },
  },
];
