/*
 * Checks the all-goods list by what the page shows and by the categoryStore requests in the
 * control log. The first spec loads two pages, picks a category and resets it; the second empties
 * one category's answer on its way to the page to bring up the empty view. Both reach the list
 * through the mall tab. The log is turned into request variables in order, so positions in it
 * stand for successive loads.
 */
import type { Page } from 'playwright-core';

import { swipe } from '../harness/finger';
import { reachAndTap } from '../harness/reach';
import type { Spec, SpecContext } from '../harness/types';

const WAIT = { timeout: 20000 };

function check(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

/**
 * The deadline is checked before each try, and the 100 ms pause follows a failed one. An error
 * thrown by the test itself ends the wait at once.
 */
async function waitUntil(test: () => Promise<boolean>, what: string): Promise<void> {
  const until = Date.now() + WAIT.timeout;
  while (Date.now() < until) {
    if (await test()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** All goods, reached signed out from the mall's "全部". */
async function openAllGoods({ page, appUrl }: SpecContext): Promise<void> {
  await page.goto(appUrl);
  await page.getByTestId('tab-mall').first().waitFor({ state: 'visible', timeout: 40000 });
  await reachAndTap(page.getByTestId('tab-mall').first());
  await reachAndTap(page.getByTestId('mall-all-goods'));
  await page.getByTestId('all-goods-list').waitFor(WAIT);
}

async function loads(ctx: SpecContext) {
  // An entry without variables still counts as a load, so the number of loads stays right.
  return (await ctx.control.log())
    .filter((entry) => entry.field === 'categoryStore')
    .map((entry) => entry.variables ?? {});
}

const chipText = (page: Page) => page.getByTestId('all-goods-filter-text').textContent();

export const specs: Spec[] = [
  {
    name: 'all goods page by ten, a category from the picker filters them and 重置筛选 brings all back',
    async run(ctx) {
      const { page } = ctx;
      await openAllGoods(ctx);
      const grid = page.locator('[data-testid^="all-goods-cell-"]');
      await grid.first().waitFor(WAIT);
      check((await chipText(page)) === '未设置筛选', 'no filter at first');
      await waitUntil(async () => (await grid.count()) === 10, 'ten goods on the first page');
      // Comparing JSON text fixes the key order and the number of loads too, so a second request
      // sent this early would fail.
      check(
        JSON.stringify(await loads(ctx)) ===
          JSON.stringify([{ categoryId: null, page: 1, first: 10 }]),
        `the first load: ${JSON.stringify(await loads(ctx))}`,
      );
      const list = page.getByTestId('all-goods-list');
      await waitUntil(async () => {
        // The list tells its end once for a given length of its content, and again only after a
        // scroll away from the end: an end told before the page could take it comes again the way
        // a user gets it, by leaving the end and coming back.
        // (Never up from the top: that is a pull to refresh.)
        await swipe(page, 350, { from: list });
        if ((await loads(ctx)).length >= 2) return true;
        await swipe(page, -100, { from: list });
        return false;
      }, 'the next page');
      check((await loads(ctx))[1].page === 2, 'the next page is page 2');
      // Eleven cells are enough to prove that goods were added to the first ten, however many the
      // second page holds.
      await waitUntil(async () => (await grid.count()) >= 11, 'the second page shown');

      await reachAndTap(page.getByTestId('all-goods-filter'));
      await page.getByText('商品分类').first().waitFor(WAIT);
      await reachAndTap(page.getByTestId('category-parent-12'));
      await reachAndTap(page.getByTestId('category-child-24'));
      await page.getByTestId('all-goods-list').waitFor(WAIT);
      await waitUntil(
        async () => (await chipText(page)) === '耳机音箱',
        'the chip names the category',
      );
      await page.getByText('重置筛选', { exact: true }).waitFor(WAIT);
      await waitUntil(
        async () => (await loads(ctx)).some((v) => v.categoryId === '24' && v.page === 1),
        'page 1 of the category',
      );
      await waitUntil(
        async () =>
          (await page.getByTestId('all-goods-list').getByText('真无线蓝牙耳机').count()) > 0,
        'its goods',
      );
      // A count does not wait, so absence is checked only once the category's own goods are shown.
      check(
        (await page.getByTestId('all-goods-list').getByText('星际宇航员盲盒公仔').count()) === 0,
        'other goods are gone',
      );

      await reachAndTap(page.getByTestId('all-goods-reset'));
      await waitUntil(async () => (await chipText(page)) === '未设置筛选', 'the filter is reset');
      check((await page.getByText('重置筛选', { exact: true }).count()) === 0, 'no reset chip');
      // The first load already had a null categoryId, so only the latest load can prove that the
      // reset asked again.
      await waitUntil(
        async () => (await loads(ctx)).at(-1)?.categoryId === null,
        'all goods asked again',
      );
    },
  },
  {
    name: 'a category without goods shows its empty view',
    async run(ctx) {
      const { page } = ctx;
      // Set up before the page opens, so that the handler is in place for its first request.
      await page.route('**/graphql', async (route) => {
        const body = route.request().postDataJSON() as {
          operationName?: string;
          variables?: { categoryId?: string };
        } | null;
        // Requests for other operations or categories go on unchanged.
        if (body?.operationName !== 'categoryStore' || body.variables?.categoryId !== '26') {
          return route.fallback();
        }
        // The real answer is fetched and only its goods and hasMorePages are changed, so the page
        // still gets the usual shape; with hasMorePages false, no next page is announced.
        const response = await route.fetch();
        const json = await response.json();
        json.data.categoryStore.data = [];
        json.data.categoryStore.paginatorInfo.hasMorePages = false;
        await route.fulfill({ response, json });
      });
      await openAllGoods(ctx);
      await reachAndTap(page.getByTestId('all-goods-filter'));
      await reachAndTap(page.getByTestId('category-parent-12'));
      await reachAndTap(page.getByTestId('category-child-26'));
      await page.getByText('当前类别暂时没有商品', { exact: true }).waitFor(WAIT);
    },
  },
];
