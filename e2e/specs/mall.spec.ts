import type { Page } from 'playwright-core';

import type { Spec, SpecContext } from '../harness/types';

const WAIT = { timeout: 20000 };

function check(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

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
  await page.getByTestId('tab-mall').first().waitFor({ state: 'visible', timeout: 40000 });
  await page.getByTestId('tab-mall').first().click();
  await page.getByTestId('mall-list').waitFor({ state: 'visible', ...WAIT });
}

/** The strip's horizontal offset, read from its drawn position against the banner box. */
async function stripOffset(page: Page): Promise<number> {
  const strip = await page.getByTestId('mall-banner-strip').boundingBox();
  const box = await page.getByTestId('mall-banners').boundingBox();
  check(strip && box, 'the banner strip is drawn');
  return Math.round(strip.x - box.x);
}

/** The lit dot's position, or -1. */
async function litDot(page: Page): Promise<number> {
  for (let index = 0; index < 10; index += 1) {
    if ((await page.getByTestId(`mall-banner-dot-${index}-active`).count()) > 0) return index;
  }
  return -1;
}

/** A real pointer drag across the banner, from its middle, by `dx` points. */
async function dragBanner(page: Page, dx: number, steps = 12): Promise<void> {
  const box = await page.getByTestId('mall-banners').boundingBox();
  check(box, 'the banner box is drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(x + (dx * step) / steps, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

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
      const W = Math.round(box.width);
      await settles(page, -W, 0, 'at the start');

      await dragBanner(page, -W * 0.7);
      await settles(page, -2 * W, 1, 'after a drag to the left');

      await dragBanner(page, W * 0.2, 20);
      await settles(page, -2 * W, 1, 'after a short drag back');

      // From the first item, a drag to the right lands on the last one through its clone.
      await dragBanner(page, W * 0.7);
      await settles(page, -W, 0, 'back on the first');
      await dragBanner(page, W * 0.7);
      await settles(page, -4 * W, 3, 'on the last banner');
    },
  },
  {
    name: 'signed out, the search bar, the banners and the goods ask for the sign-in while 全部 opens all goods',
    async run(ctx) {
      const { page } = ctx;
      await openMall(ctx);
      for (const target of ['mall-search-bar', 'mall-banner-item-1']) {
        await page.getByTestId(target).first().click();
        await page.getByTestId('login-phone').waitFor({ state: 'visible', ...WAIT });
        await page.getByTestId('login-back').click();
        await page.getByTestId('login-phone').waitFor({ state: 'detached', ...WAIT });
      }
      await page.locator('[data-testid^="mall-goods-"]').first().click();
      await page.getByTestId('login-phone').waitFor({ state: 'visible', ...WAIT });
      await page.getByTestId('login-back').click();
      await page.getByTestId('login-phone').waitFor({ state: 'detached', ...WAIT });
      check((await page.getByTestId('goods-info').count()) === 0, 'no goods page opened');

      await page.getByTestId('mall-all-goods').click();
      await page.getByText('全部商品').first().waitFor(WAIT);
    },
  },
  {
    name: 'a pull reloads the newest goods with 20 rows',
    async run(ctx) {
      const { page, control } = ctx;
      await openMall(ctx);
      const first = (await control.log()).filter((entry) => entry.field === 'stores');
      check(
        first.length === 1 && first[0].variables?.first === 100 && first[0].variables?.page === 1,
        `the first load asks 100 newest goods: ${JSON.stringify(first.map((e) => e.variables))}`,
      );
      const list = await page.getByTestId('mall-list').boundingBox();
      check(list, 'the list is drawn');
      // A pull at the top of the list: the wheel drawn upwards, as a trackpad's two fingers do.
      await page.mouse.move(list.x + list.width / 2, list.y + 250);
      for (let step = 0; step < 10; step += 1) {
        await page.mouse.wheel(0, -40);
        await page.waitForTimeout(16);
      }
      await waitUntil(
        async () => (await control.log()).filter((entry) => entry.field === 'stores').length === 2,
        'the refresh',
      );
      const refresh = (await control.log()).filter((entry) => entry.field === 'stores')[1];
      check(
        refresh.variables?.first === 20 && refresh.variables?.page === 1,
        `the refresh asks 20: ${JSON.stringify(refresh.variables)}`,
      );
    },
  },
];
