import { createHash } from 'node:crypto';

import type { Page } from 'playwright-core';

import { DESKTOP_WINDOW, withDesktopPage } from '../harness/desktop';
import { tap, type } from '../harness/finger';
import { ORDINARY_USER, SMS_CODE, signInThroughOverlay } from '../harness/session';
import type { LoggedOperation, Spec, SpecContext } from '../harness/types';

const WAIT = { timeout: 20000 };
/** How long the sign-in overlay covers an open page before the stack returns to the tabs. */
const RETURN_MS = 500;

type Stamps = {
  overlayAt?: number;
  /** The first frame at which the box page has begun to slide away. */
  popAt?: number;
  boxGoneAt?: number;
  boxSeen?: boolean;
  watch(): void;
};

function check(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

async function waitUntil(test: () => Promise<boolean>, what: string): Promise<void> {
  const until = Date.now() + WAIT.timeout;
  while (!(await test())) {
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const byId = (page: Page, testID: string) => page.getByTestId(testID).first();

async function typePhone(page: Page, phone: string): Promise<void> {
  await tap(byId(page, 'login-phone'));
  await type(page, phone);
}

/** The code field lies hidden under its boxes: a finger taps a box and types. */
async function typeCode(page: Page, code: string, box = 0): Promise<void> {
  await tap(byId(page, `login-code-box-${box}`));
  await type(page, code);
}

/** The tab bar draws the selected tab at full opacity and dims the others. */
const isSelected = async (page: Page, testID: string) =>
  (await byId(page, testID).evaluate((tab) => getComputedStyle(tab).opacity)) === '1';

async function openHome(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await byId(page, 'home-list').waitFor(WAIT);
}

/** The sign-in token as the app keeps it on the web, or null. */
async function storedToken(page: Page): Promise<string | null> {
  const text = await page.evaluate(() => window.localStorage.getItem('secure:token'));
  if (text === null) return null;
  return JSON.parse(text) as string | null;
}

/** What the dev server's log shows of a request sent with this token (it never logs it whole). */
function loggedAuthorization(token: string): string {
  const print = createHash('sha256').update(token).digest('hex').slice(0, 12);
  return `Bearer [redacted sha256:${print}]`;
}

async function signIn(ctx: SpecContext): Promise<string> {
  const { page, appUrl } = ctx;
  await openHome(page, appUrl);
  await tap(byId(page, 'tab-my'));
  await signInThroughOverlay(page, ORDINARY_USER);
  let token: string | null = null;
  await waitUntil(async () => (token = await storedToken(page)) !== null, 'the stored token');
  return token ?? '';
}

/** Server log entries after the first entry of this operation. */
async function loggedAfter(ctx: SpecContext, operationName: string): Promise<LoggedOperation[]> {
  const log = await ctx.control.log();
  const index = log.findIndex((entry) => entry.operationName === operationName);
  return index < 0 ? [] : log.slice(index + 1);
}

/**
 * Stamps when the sign-in overlay comes up, when the box page begins to slide away and when it
 * has left the document. (The frame watcher is a property, not a named local: the test runner's
 * compiler wraps named locals in a helper that the page does not have.)
 */
function stampScript() {
  const stamps = {} as Stamps;
  (window as unknown as { __stamps: Stamps }).__stamps = stamps;
  new MutationObserver(() => {
    const now = performance.now();
    const box = document.querySelector('[data-testid="box-detail"]');
    if (box) stamps.boxSeen = true;
    if (stamps.overlayAt === undefined && document.querySelector('[data-testid="login-phone"]')) {
      stamps.overlayAt = now;
    }
    if (stamps.boxSeen && !box && stamps.boxGoneAt === undefined) stamps.boxGoneAt = now;
  }).observe(document, { subtree: true, childList: true });
  stamps.watch = () => {
    const box = document.querySelector('[data-testid="box-detail"]');
    if (stamps.overlayAt !== undefined && stamps.popAt === undefined) {
      if (!box || box.getBoundingClientRect().left > 1) stamps.popAt = performance.now();
    }
    requestAnimationFrame(stamps.watch);
  };
  requestAnimationFrame(stamps.watch);
}

const stampsOf = (page: Page) =>
  page.evaluate(() => {
    const { overlayAt, popAt, boxGoneAt } = (window as unknown as { __stamps: Stamps }).__stamps;
    return { overlayAt, popAt, boxGoneAt };
  });

/** The test id of the field that has the focus, or the focused element's tag, or null. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return null;
    return active.getAttribute('data-testid') ?? active.tagName.toLowerCase();
  });

async function digits(page: Page): Promise<string> {
  let shown = '';
  for (let box = 0; box < 4; box++) {
    shown += (await byId(page, `login-code-digit-${box}`).textContent()) ?? '';
  }
  return shown;
}

/**
 * The sheet as a user meets it, by finger or mouse: a tap on the phone field keeps the focus there,
 * a tap on the sheet's text closes the keyboard, a tap on any code box focuses the code field and
 * the digits typed fill the boxes; then a tap on the given box, the code and "立即登录" sign in.
 */
async function signInByTaps(page: Page, appUrl: string): Promise<void> {
  await openHome(page, appUrl);
  await tap(byId(page, 'tab-my'));
  await typePhone(page, ORDINARY_USER);
  check((await focused(page)) === 'login-phone', 'the phone field lost the focus to its own tap');
  await tap(page.getByText('未注册的手机号验证通过后将自动注册'));
  check((await focused(page)) === null, 'a tap on the sheet left the keyboard open');

  for (let box = 0; box < 4; box++) {
    await tap(byId(page, `login-code-box-${box}`));
    const field = await focused(page);
    check(field === 'login-code', `a tap on code box ${box} focused ${field}`);
    await type(page, SMS_CODE[box]);
    const shown = await digits(page);
    check(shown === SMS_CODE.slice(0, box + 1), `after box ${box} the boxes show "${shown}"`);
    await tap(page.getByText('登录Varnelo、即刻开盒！'));
    check((await focused(page)) === null, 'a tap on the title left the keyboard open');
  }

  await tap(byId(page, 'login-agree'));
  await tap(byId(page, 'login-send-code'));
  await page.getByText('秒后重试').first().waitFor(WAIT);
  await tap(byId(page, 'login-submit'));
  await byId(page, 'login-phone').waitFor({ state: 'detached', ...WAIT });
  await waitUntil(async () => (await storedToken(page)) !== null, 'the stored token');
}

type WrongInput = {
  name: string;
  phone: string;
  agree: boolean;
  /** Typed into the code field, and "立即登录" tapped, after the send button. */
  code?: string;
  toast: string;
};

const wrongInputs: WrongInput[] = [
  { name: 'a short phone number', phone: '1380000', agree: true, toast: '请先输入11位有效手机号' },
  {
    name: 'no agreement ticked',
    phone: ORDINARY_USER,
    agree: false,
    toast: '请先阅读并同意用户协议和隐私政策',
  },
  // The dev server's own words for a code that is not the one it sent.
  { name: 'a wrong code', phone: ORDINARY_USER, agree: true, code: '1357', toast: '验证码错误' },
];

export const specs: Spec[] = [
  {
    name: 'a sign-in closes the overlay and the next requests carry the bearer token',
    async run(ctx) {
      const { page } = ctx;
      const token = await signIn(ctx);
      check(
        (await page.getByTestId('login-phone').count()) === 0,
        'the overlay stayed after the sign-in',
      );
      const user = await page.evaluate(() => window.localStorage.getItem('user'));
      check(user?.includes(`"id"`), `the signed-in user is stored as ${user}`);

      // The warehouse now opens without the overlay and asks for its goods with the token.
      await tap(byId(page, 'tab-warehouse'));
      await waitUntil(() => isSelected(page, 'tab-warehouse'), 'the warehouse tab');
      await waitUntil(
        async () =>
          (await loggedAfter(ctx, 'loginByCode')).some(
            (entry) => entry.operationName === 'warehouseCommodities',
          ),
        'the warehouse request',
      );
      const after = await loggedAfter(ctx, 'loginByCode');
      const expected = loggedAuthorization(token);
      const without = after.filter((entry) => entry.headers?.authorization !== expected);
      check(
        without.length === 0,
        `requests after the sign-in without the token: ${without.map((e) => e.operationName)}`,
      );
    },
  },
  {
    name: 'after a reload the user is still signed in',
    async run(ctx) {
      const { page, control } = ctx;
      const token = await signIn(ctx);
      const before = (await control.log()).length;

      await page.reload();
      await byId(page, 'home-list').waitFor(WAIT);
      await tap(byId(page, 'tab-my'));
      await waitUntil(() => isSelected(page, 'tab-my'), 'the my tab');
      check(
        (await page.getByTestId('login-phone').count()) === 0,
        'the reload asked for a sign-in',
      );

      // The restored session fetches the profile with the stored token.
      const profile = async () =>
        (await control.log()).slice(before).filter((e) => e.operationName === 'getMyInfo');
      await waitUntil(async () => (await profile()).length > 0, 'the profile request');
      const [first] = await profile();
      check(
        first.headers?.authorization === loggedAuthorization(token),
        'the profile request after the reload went without the token',
      );
    },
  },
  {
    name: 'an authentication error signs out, shows the overlay and returns to home 500 ms later',
    async run(ctx) {
      const { page, control, graphqlUrl } = ctx;
      await page.addInitScript(stampScript);
      await signIn(ctx);

      const home = await fetch(graphqlUrl, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ query: '{ recommendBoxes { id } }' }),
      });
      const boxes = ((await home.json()) as { data: { recommendBoxes: { id: string }[] } }).data
        .recommendBoxes;
      check(boxes.length > 0, 'the dev server has no recommended boxes');
      await tap(byId(page, `home-box-${boxes[0].id}`));
      await byId(page, 'box-name').waitFor(WAIT);
      await waitUntil(
        () => byId(page, 'box-detail').evaluate((box) => box.getBoundingClientRect().left === 0),
        'the box page to come to rest',
      );
      // The sign-in itself showed the overlay; only what follows the failure counts.
      await page.evaluate(() => {
        const stamps = (window as unknown as { __stamps: Stamps }).__stamps;
        delete stamps.overlayAt;
        delete stamps.popAt;
        delete stamps.boxGoneAt;
      });

      await control.fail('shareLink', 'auth');
      await tap(byId(page, 'box-share'));
      await byId(page, 'login-phone').waitFor(WAIT);
      await waitUntil(async () => (await stampsOf(page)).boxGoneAt !== undefined, 'the pop');

      const { overlayAt, popAt } = await stampsOf(page);
      check(overlayAt !== undefined && popAt !== undefined, 'no stamps');
      const waited = popAt - overlayAt;
      check(
        waited >= RETURN_MS - 50 && waited < RETURN_MS + 500,
        `the box page began to leave ${Math.round(waited)} ms after the overlay showed`,
      );
      check(await isSelected(page, 'tab-home'), 'home is not the selected tab');
      check(await byId(page, 'login-phone').isVisible(), 'the overlay went with the page');
      check((await storedToken(page)) === null, 'the token is still stored');
      const user = await page.evaluate(() => window.localStorage.getItem('user'));
      check(user === null || user === 'null', 'the user is still stored');

      // Signed out: the tabs that need a sign-in ask for it again.
      await tap(byId(page, 'login-back'));
      await byId(page, 'login-phone').waitFor({ state: 'detached', ...WAIT });
      await tap(byId(page, 'tab-my'));
      await byId(page, 'login-phone').waitFor(WAIT);
    },
  },
  ...wrongInputs.map((input): Spec => ({
    name: `the sign-in overlay answers ${input.name} with "${input.toast}"`,
    async run(ctx) {
      const { page, control } = ctx;
      await openHome(page, ctx.appUrl);
      await tap(byId(page, 'tab-my'));
      await typePhone(page, input.phone);
      if (input.agree) await tap(byId(page, 'login-agree'));
      await tap(byId(page, 'login-send-code'));
      if (input.code !== undefined) {
        await page.getByText('秒后重试').first().waitFor(WAIT);
        await typeCode(page, input.code);
        await tap(byId(page, 'login-submit'));
      }
      await page.getByTestId('toast-text').getByText(input.toast, { exact: true }).waitFor(WAIT);
      check(await byId(page, 'login-phone').isVisible(), 'the overlay closed');
      check((await storedToken(page)) === null, 'a token was stored');
      if (input.code === undefined) {
        const sent = (await control.log()).filter((e) => e.operationName === 'sendVerifyCode');
        check(sent.length === 0, 'a code was asked for');
      }
    },
  })),
  {
    name: 'without the agreement ticked "立即登录" is refused as well',
    async run(ctx) {
      const { page, control } = ctx;
      await openHome(page, ctx.appUrl);
      await tap(byId(page, 'tab-my'));
      await typePhone(page, ORDINARY_USER);
      await typeCode(page, SMS_CODE);
      await tap(byId(page, 'login-submit'));
      await page
        .getByTestId('toast-text')
        .getByText('请先阅读并同意用户协议和隐私政策', { exact: true })
        .waitFor(WAIT);
      const tried = (await control.log()).filter((e) => e.operationName === 'loginByCode');
      check(tried.length === 0, 'the sign-in went to the server');
    },
  },
  {
    name: 'the user agreement opens in the in-app web page and the overlay comes back after it',
    async run(ctx) {
      const { page, appUrl, graphqlUrl } = ctx;
      await openHome(page, appUrl);
      await tap(byId(page, 'tab-my'));
      await typePhone(page, '138');

      await tap(byId(page, 'login-user-policy'));
      await byId(page, 'login-phone').waitFor({ state: 'detached', ...WAIT });
      const frame = page.locator('iframe[data-testid="web-page-content"]');
      await frame.waitFor(WAIT);
      const src = await frame.getAttribute('src');
      check(src === `${new URL(graphqlUrl).origin}/user_protocol`, `the page shows ${src}`);
      const webPage = page.getByTestId('page').filter({ has: frame });
      const title = (await webPage.getByTestId('page-header-title').textContent())?.trim();
      check(title === '', `the page is titled "${title}"`);

      await tap(webPage.getByTestId('page-back-button'));
      await frame.waitFor({ state: 'detached', ...WAIT });
      await byId(page, 'login-phone').waitFor(WAIT);
      check((await byId(page, 'login-phone').inputValue()) === '', 'the overlay kept the number');
    },
  },
  {
    name: 'a finger signs in through the code boxes: each box takes the focus and the digits typed',
    async run({ page, appUrl }) {
      await signInByTaps(page, appUrl);
    },
  },
  {
    name: `the same sign-in passes with a mouse in a ${DESKTOP_WINDOW.width} x ${DESKTOP_WINDOW.height} desktop window`,
    async run({ appUrl }) {
      await withDesktopPage((page) => signInByTaps(page, appUrl));
    },
  },
];
