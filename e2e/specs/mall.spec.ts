/*
 * Checks the mall tab through drawn geometry and the dev server's log. Banner specs measure where
 * the strip lies relative to its box and which dot is lit, and poll until both agree, since a
 * released strip keeps moving for a while. Goods specs compare cell positions or the variables of
 * the `stores` queries. Each spec starts with openMall, which leaves the list visible but the user
 * signed out, and the sign-in spec depends on that.
 */
import type { Page } from 'playwright-core';

import { swipe } from '../harness/finger';
import { reachAndTap } from '../harness/reach';
import type { Spec, SpecContext } from '../harness/types';

/**
 * Kept as an options object so that it can be passed to `waitFor` directly or spread next to a
 * `state`.
 */
const WAIT = { timeout: 20000 };

function check(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

/**
 * Retries a condition that Playwright's own locator waits cannot express, such as a measured
 * offset or a number of log entries. Errors from the test itself are not caught.
 */
async function waitUntil(test: () => Promise<boolean>, what: string): Promise<void> {
  const until = Date.now() + WAIT.timeout;
  while (Date.now() < until) {
    if (await test()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Opens the app on the mall tab and waits for its list. */
async function openMall({ page, appUrl }: SpecContext): Promise<void> {
  await page.goto(appUrl);
  // The tab bar appears only after the app has started, so this first wait gets twice the usual
  // time.
  await page.getByTestId('tab-mall').first().waitFor({ state: 'visible', timeout: 40000 });
  await reachAndTap(page.getByTestId('tab-mall').first());
  await page.getByTestId('mall-list').waitFor({ state: 'visible', ...WAIT });
}

/** The strip's horizontal offset, read from its drawn position against the banner box. */
async function stripOffset(page: Page): Promise<number> {
  const strip = await page.getByTestId('mall-banner-strip').boundingBox();
  const box = await page.getByTestId('mall-banners').boundingBox();
  // `boundingBox()` gives null for an element that is not visible; this check turns that into a
  // clear failure and narrows both values.
  check(strip && box, 'the banner strip is drawn');
  // Subtracting the box's own position makes the result independent of where the banner sits on
  // the page. A strip at x = -380 in a box at x = 10 gives -390. Rounding removes subpixel
  // differences, so callers can compare with `===`.
  return Math.round(strip.x - box.x);
}

/** The lit dot's position, or -1. */
async function litDot(page: Page): Promise<number> {
  // The lit state is part of the test id, so the search asks for each index in turn; positions
  // from 10 on are not looked at.
  for (let index = 0; index < 10; index += 1) {
    if ((await page.getByTestId(`mall-banner-dot-${index}-active`).count()) > 0) return index;
  }
  return -1;
}

/**
 * A finger drawn across the banner from its middle: `dx` points to the right (negative: to the
 * left), at `speed` px per second, held still a moment before it lifts.
 */
async function dragBanner(page: Page, dx: number, speed = 1400): Promise<void> {
  // `swipe` takes the distance the content scrolls, which is opposite to the finger: a finger
  // moving 200 px left is `dx = -200` here and 200 there.
  await swipe(page, 0, { from: page.getByTestId('mall-banners'), dx: -dx, speed });
}

/**
 * Offset and dot have to match in the same poll, so a strip passing through the right place with
 * the wrong dot lit does not end the wait.
 */
async function settles(page: Page, offset: number, dot: number, what: string): Promise<void> {
  await waitUntil(
    async () => (await stripOffset(page)) === offset && (await litDot(page)) === dot,
    `${what}: the strip at ${offset} with dot ${dot}, got ${await stripOffset(page)} / ${await litDot(page)}`,
  );
}

export const specs: Spec[] = [
  {
    name: 'the mall tab shows its title, banners, search bar and the newest goods in two columns',
    async run(ctx) {
      const { page } = ctx;
      await openMall(ctx);
      await page.getByText('自选商城', { exact: true }).waitFor(WAIT);
      await page.getByText('搜索你想要的...', { exact: true }).waitFor(WAIT);
      await page.getByText('最新上架', { exact: true }).waitFor(WAIT);
      await page.getByText('全部', { exact: true }).waitFor(WAIT);
      await page.getByTestId('mall-banner-strip').waitFor(WAIT);

      const cells = page.locator('[data-testid^="mall-goods-"]');
      await cells.first().waitFor(WAIT);
      const [first, second, third] = await Promise.all(
        [0, 1, 2].map((index) => cells.nth(index).boundingBox()),
      );
      check(first && second && third, 'three goods cells are drawn');
      // Positions may differ by fractions of a pixel, so less than 1 px counts as equal. Equal y
      // with a larger x means side by side; the next check wants the third cell lower, at the
      // first one's x.
      check(Math.abs(first.y - second.y) < 1 && second.x > first.x, 'two cells share a row');
      check(third.y > first.y && Math.abs(third.x - first.x) < 1, 'the third cell starts a row');
    },
  },
  {
    name: 'a drag moves the banners and snaps them to a page, and the dots follow',
    async run(ctx) {
      const { page } = ctx;
      await openMall(ctx);
      await page.getByTestId('mall-banner-strip').waitFor(WAIT);
      const box = await page.getByTestId('mall-banners').boundingBox();
      check(box, 'the banner box is drawn');
      // The box width is one page of the strip and the unit for the offsets below, rounded the
      // same way as stripOffset rounds.
      const W = Math.round(box.width);
      // A clone of the last banner precedes the first, so banner k rests at -(k + 1) × W. With W =
      // 390, dot 0 belongs to -390, dot 1 to -780 and dot 3 to -1560.
      await settles(page, -W, 0, 'at the start');

      await dragBanner(page, -W * 0.7);
      await settles(page, -2 * W, 1, 'after a drag to the left');

      // Short and slow on purpose: a fifth of the width at 250 px per second must not turn the
      // page, so the strip returns to -2 × W.
      await dragBanner(page, W * 0.2, 250);
      await settles(page, -2 * W, 1, 'after a short drag back');

      // From the first item, a drag to the right lands on the last one through its clone.
      await dragBanner(page, W * 0.7);
      await settles(page, -W, 0, 'back on the first');
      // With W = 390 the strip goes from -390 towards the clone at 0 and must end at -1560, where
      // the real last banner lies. Polling carries the check past the moment on the clone.
      await dragBanner(page, W * 0.7);
      await settles(page, -4 * W, 3, 'on the last banner');
    },
  },
  {
    name: 'signed out, the search bar, the banners and the goods ask for the sign-in while 全部 opens all goods',
    async run(ctx) {
      const { page } = ctx;
      await openMall(ctx);
      // The overlay must be gone before the next target is tapped; otherwise a `login-phone` left
      // from the previous round would satisfy the wait.
      for (const target of ['mall-search-bar', 'mall-banner-item-1']) {
        await reachAndTap(page.getByTestId(target).first());
        await page.getByTestId('login-phone').waitFor({ state: 'visible', ...WAIT });
        await reachAndTap(page.getByTestId('login-back'));
        await page.getByTestId('login-phone').waitFor({ state: 'detached', ...WAIT });
      }
      await reachAndTap(page.locator('[data-testid^="mall-goods-"]').first());
      await page.getByTestId('login-phone').waitFor({ state: 'visible', ...WAIT });
      await reachAndTap(page.getByTestId('login-back'));
      await page.getByTestId('login-phone').waitFor({ state: 'detached', ...WAIT });
      check((await page.getByTestId('goods-info').count()) === 0, 'no goods page opened');

      // Still signed out here, so reaching the page shows that this entry does not ask for an
      // account.
      await reachAndTap(page.getByTestId('mall-all-goods'));
      await page.getByText('全部商品').first().waitFor(WAIT);
    },
  },
  {
    name: 'a pull reloads the newest goods with 20 rows',
    async run(ctx) {
      const { page, control } = ctx;
      await openMall(ctx);
      // Exactly one entry is required, because the code below takes the second `stores` entry to
      // be the refresh.
      const first = (await control.log()).filter((entry) => entry.field === 'stores');
      check(
        first.length === 1 && first[0].variables?.first === 100 && first[0].variables?.page === 1,
        `the first load asks 100 newest goods: ${JSON.stringify(first.map((e) => e.variables))}`,
      );
      // A pull at the top of the list: a finger drawn downwards from it.
      await swipe(page, -300, { from: page.getByTestId('mall-list') });
      // The count must be exactly 2: a pull that caused two requests could move past it and end in
      // the timeout.
      await waitUntil(
        async () => (await control.log()).filter((entry) => entry.field === 'stores').length === 2,
        'the refresh',
      );
      // The log is in order of arrival, so index 1 is the pull. It has to ask for 20 rows, where
      // the first load asked for 100.
      const refresh = (await control.log()).filter((entry) => entry.field === 'stores')[1];
      check(
        refresh.variables?.first === 20 && refresh.variables?.page === 1,
        `the refresh asks 20: ${JSON.stringify(refresh.variables)}`,
      );
    },
  },
];
