/*
 * Drives the search page for boxes and goods and compares what the app sends with what it shows.
 * The specs sign in from home, enter search from home or from the mall, and read the search
 * variables back from the harness's operation log. A log position taken before an action separates
 * its requests from earlier ones, so it has to be read before the tap that sends them. The dev
 * server is also asked directly for a word with enough goods to page through.
 */
import type { Page } from 'playwright-core';

import { $searchStore } from '../../lib/api/operations';
import { askDevServer } from '../harness/devServerApi';
import { swipe } from '../harness/finger';
import { reachAndTap, retype } from '../harness/reach';
import { ORDINARY_USER, signInThroughOverlay } from '../harness/session';
import type { LoggedOperation, Spec, SpecContext } from '../harness/types';

const WAIT = { timeout: 20000 };
const EMPTY = '没有搜到任何东西(*ﾟ∀ﾟ)=3';

function check(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

/**
 * Tries the test at once and then again 100 ms after each false answer, until 20 seconds have
 * passed. The deadline is looked at only between tries, so a slow test can run past it. An error
 * thrown by the test ends the wait immediately.
 */
async function waitUntil(test: () => Promise<boolean>, what: string): Promise<void> {
  const until = Date.now() + WAIT.timeout;
  while (Date.now() < until) {
    if (await test()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

const toastShows = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor(WAIT);

/** Home, signed in through the avatar. */
async function signedInHome({ page, appUrl }: SpecContext): Promise<void> {
  await page.goto(appUrl);
  await page.getByTestId('home-avatar').first().waitFor({ state: 'visible', timeout: 40000 });
  await reachAndTap(page.getByTestId('home-avatar').first());
  await signInThroughOverlay(page, ORDINARY_USER);
}

async function searchFromHome(page: Page): Promise<void> {
  await reachAndTap(page.getByTestId('home-search').first());
  await page.getByTestId('search-input').waitFor(WAIT);
}

async function searchFromMall(page: Page): Promise<void> {
  await reachAndTap(page.getByTestId('tab-mall').first());
  await reachAndTap(page.getByTestId('mall-search-bar'));
  await page.getByTestId('search-input').waitFor(WAIT);
}

async function search(page: Page, word: string): Promise<void> {
  await retype(page.getByTestId('search-input'), word);
  await reachAndTap(page.getByTestId('search-submit'));
}

/** The variables of the searches of `field` logged since `from`. */
async function sentSince(ctx: SpecContext, field: string, from: number) {
  // The log is read afresh on each call, so polling callers see new entries. An entry without
  // variables counts as an empty record, which keeps positions in the result equal to the number
  // of searches sent.
  return (await ctx.control.log())
    .slice(from)
    .filter((entry: LoggedOperation) => entry.field === field)
    .map((entry) => entry.variables ?? {});
}

/** The first search of goods sent after the `count` already seen. */
async function nextSent(ctx: SpecContext, from: number, count: number, what: string) {
  // The count doubles as an index: with 2 searches already seen, the wait ends at a third, and
  // that one is element 2. Take the count before the action, or the new search may already be
  // included and the wait runs out.
  await waitUntil(async () => (await sentSince(ctx, 'searchStore', from)).length > count, what);
  return (await sentSince(ctx, 'searchStore', from))[count];
}

/** Structural equality that ignores the order of a record's keys. */
const canonical = (value: unknown): unknown =>
  Array.isArray(value)
    ? value.map(canonical)
    : value && typeof value === 'object'
      ? Object.fromEntries(
          Object.entries(value as Record<string, unknown>)
            .sort(([a], [b]) => (a < b ? -1 : 1))
            .map(([key, item]) => [key, canonical(item)]),
        )
      : value;
/**
 * Array order still matters, while key order does not. JSON drops keys whose value is undefined,
 * so a variable sent as undefined equals one left out.
 */
const same = (a: unknown, b: unknown) =>
  JSON.stringify(canonical(a)) === JSON.stringify(canonical(b));

/** A word with more than one page of goods on the dev server. */
async function wordWithPages(graphqlUrl: string): Promise<string> {
  // Words are tried in order and the first with a sixteenth item wins. The request uses the same
  // page size of 15 as the app, so "more pages" means the same thing in both.
  for (const word of ['细节考究', '精选材质']) {
    const { searchStore } = await askDevServer<{
      searchStore: { paginatorInfo: { hasMorePages: boolean } };
    }>(graphqlUrl, $searchStore.__document, { keyword: word, first: 15, page: 1, default: true });
    if (searchStore.paginatorInfo.hasMorePages) return word;
  }
  throw new Error('no word has more than 15 goods on the dev server');
}

export const specs: Spec[] = [
  {
    name: 'boxes from home: an empty word toasts, results show, the kind switch toasts and empties',
    async run(ctx) {
      const { page } = ctx;
      await signedInHome(ctx);
      await searchFromHome(page);
      check(
        (await page.getByTestId('search-input').getAttribute('placeholder')) === '搜索你想要的盲盒',
        'the placeholder names boxes',
      );
      // Taken before the blank search on purpose: the check below allows one search in total since
      // here, which also proves that the three spaces sent nothing.
      const from = (await ctx.control.log()).length;
      await search(page, '   ');
      await toastShows(page, '不能搜索空内容');

      await search(page, '盲盒');
      await page.locator('[data-testid^="search-box-"]').first().waitFor(WAIT);
      const sent = await sentSince(ctx, 'searchBox', from);
      check(
        same(sent, [{ first: 15, keyword: '盲盒', default: true, page: 1 }]),
        `one box search with the first page's variables, got ${JSON.stringify(sent)}`,
      );

      await reachAndTap(page.getByTestId('search-kind'));
      await toastShows(page, '搜索内容切换至为 商品');
      // The empty text is awaited first because the count after it does not wait and could still
      // see the old rows.
      await page.getByText(EMPTY, { exact: true }).waitFor(WAIT);
      check(
        (await page.locator('[data-testid^="search-box-"]').count()) === 0,
        'the box rows are gone',
      );

      await search(page, '这个词什么也搜不到');
      await page.getByText(EMPTY, { exact: true }).waitFor(WAIT);
    },
  },
  {
    name: 'goods from the mall: pages of 15, 价格升序 and the price filter send their variables',
    async run(ctx) {
      const { page, graphqlUrl } = ctx;
      const word = await wordWithPages(graphqlUrl);
      await signedInHome(ctx);
      await searchFromMall(page);
      const from = (await ctx.control.log()).length;
      await search(page, word);
      const cells = page.locator('[data-testid^="search-goods-"]');
      await cells.first().waitFor(WAIT);
      // Both cells must exist before they are measured; equal top edges, within 1 px, show that
      // they share a row.
      await waitUntil(async () => (await cells.count()) >= 2, 'two columns of goods');
      const [left, right] = await Promise.all([
        cells.nth(0).boundingBox(),
        cells.nth(1).boundingBox(),
      ]);
      check(left && right && Math.abs(left.y - right.y) < 1, 'goods stand two a row');

      // The next page comes only at the end of the list, never before the user scrolls to it.
      await page.waitForTimeout(1000);
      // The second's pause gives an unwanted request for page 2 time to reach the log before the
      // count is taken.
      const unscrolled = await sentSince(ctx, 'searchStore', from);
      check(unscrolled.length === 1, `only page 1 before a swipe: ${JSON.stringify(unscrolled)}`);

      const list = page.getByTestId('search-results');
      // Each try swipes again, since one swipe of 350 may not reach the end of the list. The same
      // swipes may also load further pages, so only the first two searches are compared below.
      await waitUntil(async () => {
        await swipe(page, 350, { from: list });
        return (await sentSince(ctx, 'searchStore', from)).length >= 2;
      }, 'the next page');
      const paging = await sentSince(ctx, 'searchStore', from);
      check(
        same(paging.slice(0, 2), [
          { keyword: word, first: 15, page: 1, default: true },
          { keyword: word, first: 15, page: 2, default: true },
        ]),
        `page 1 then page 2 of 15: ${JSON.stringify(paging)}`,
      );

      const beforeSort = (await sentSince(ctx, 'searchStore', from)).length;
      await reachAndTap(page.getByTestId('search-sort-synthesis'));
      await reachAndTap(page.getByTestId('search-sort-option-2'));
      const sorted = await nextSent(ctx, from, beforeSort, 'the sort');
      // Sorting starts over at page 1 and turns default to false, where the paged searches before
      // it sent true.
      check(
        same(sorted, { keyword: word, first: 15, page: 1, price: 'Asc', default: false }),
        `价格升序 sends its variables: ${JSON.stringify(sorted)}`,
      );

      await reachAndTap(page.getByTestId('search-filter'));
      await retype(page.getByTestId('search-price-min'), '50');
      await retype(page.getByTestId('search-price-max'), '300');
      // Filling the maximum and then emptying it tests a bound that was removed, not one that was
      // never typed.
      await retype(page.getByTestId('search-price-max'), '');
      const beforeFilter = (await sentSince(ctx, 'searchStore', from)).length;
      await reachAndTap(page.getByTestId('search-filter-apply'));
      const filtered = await nextSent(ctx, from, beforeFilter, 'the filter');
      // The emptied maximum travels as 9007199254740991, JavaScript's Number.MAX_SAFE_INTEGER,
      // while the minimum stays 50. The price and default keys must be absent, so the earlier sort
      // does not carry over into the filtered search.
      check(
        same(filtered, { keyword: word, first: 15, page: 1, priceRange: [50, 9007199254740991] }),
        `the filter sends the range, an emptied bound as no bound: ${JSON.stringify(filtered)}`,
      );
    },
  },
  {
    name: 'the history keeps ten words, newest first, across a reload, and its delete icon empties it',
    async run(ctx) {
      const { page } = ctx;
      await signedInHome(ctx);
      await searchFromHome(page);
      const words = Array.from({ length: 11 }, (_, index) => `词${index}`);
      for (const word of words) await search(page, word);
      // Searching 词5 a second time must neither add an entry nor move it to the front, as the
      // expected list keeps it in its old place.
      await search(page, words[5]);

      await page.reload();
      await page.getByTestId('home-search').first().waitFor({ state: 'visible', timeout: 40000 });
      await searchFromHome(page);
      // Eleven words, 词0 to 词10, reversed and cut to ten give 词10 down to 词1, so the oldest, 词0,
      // drops out.
      const expected = [...words].reverse().slice(0, 10);
      await waitUntil(
        async () => (await page.locator('[data-testid^="search-history-"]').count()) >= 10,
        'the stored history',
      );
      const shown = [];
      // Reads past the tenth place so that an eleventh entry would be collected and fail the
      // comparison.
      for (let index = 0; index < 12; index += 1) {
        const tag = page.getByTestId(`search-history-${index}`);
        if ((await tag.count()) === 0) break;
        shown.push((await tag.textContent())?.trim());
      }
      check(same(shown, expected), `ten words newest first, got ${JSON.stringify(shown)}`);

      await reachAndTap(page.getByTestId('search-history-clear'));
      await page.getByText('历史搜索').waitFor({ state: 'detached', ...WAIT });
      await page.reload();
      await page.getByTestId('home-search').first().waitFor({ state: 'visible', timeout: 40000 });
      await searchFromHome(page);
      // This heading shows that the search page has drawn; without the wait, the zero count below
      // could pass on a page still empty.
      await page.getByText('大家都在搜').waitFor(WAIT);
      check((await page.getByText('历史搜索').count()) === 0, 'the cleared history stays empty');
    },
  },
  {
    name: 'a refused price range leaves the sort and filter bar, and a long history word stays within the window',
    async run(ctx) {
      const { page, graphqlUrl } = ctx;
      const word = await wordWithPages(graphqlUrl);
      // Ten characters repeated 20 times make a word of 200, far too wide for one line of a phone.
      const long = '一个很长很长的搜索词'.repeat(20);
      await signedInHome(ctx);
      await searchFromMall(page);
      await search(page, long);
      await page.getByText(EMPTY, { exact: true }).waitFor(WAIT);
      await search(page, word);
      await page.getByTestId('search-results').waitFor(WAIT);

      await reachAndTap(page.getByTestId('search-filter'));
      // A minimum of 300 above a maximum of 50 is the refused case. The sheet must close and the
      // sort bar must survive the refusal.
      await retype(page.getByTestId('search-price-min'), '300');
      await retype(page.getByTestId('search-price-max'), '50');
      const sheetGone = () =>
        page.getByTestId('search-filter-sheet').waitFor({ state: 'detached', ...WAIT });
      await reachAndTap(page.getByTestId('search-filter-apply'));
      await toastShows(page, '价格区间需填写最低价和最高价，且最低价不高于最高价');
      await sheetGone();
      await page.getByTestId('search-sort-bar').waitFor(WAIT);
      await reachAndTap(page.getByTestId('search-filter'));
      await reachAndTap(page.getByTestId('search-filter-reset'));
      await sheetGone();
      // Reset closes the sheet by itself, so it is opened once more to apply the filter with its
      // bounds cleared.
      await reachAndTap(page.getByTestId('search-filter'));
      await reachAndTap(page.getByTestId('search-filter-apply'));
      await page.getByTestId('search-results').waitFor(WAIT);

      // Emptying the input brings the history back into view. The long word was searched before
      // the ordinary one, so with the newest at 0 it stands at index 1.
      await retype(page.getByTestId('search-input'), '');
      const chip = await page.getByTestId('search-history-1').boundingBox();
      check(chip, 'the long word is in the history');
      const window = page.viewportSize();
      check(
        window && chip.x >= 0 && chip.x + chip.width <= window.width,
        `the long word's chip stays within the window: ${JSON.stringify(chip)}`,
      );
    },
  },
];
