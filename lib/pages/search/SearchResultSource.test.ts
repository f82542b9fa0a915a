/*
 * Exercises SearchResultSource together with a real SearchController against a fake server. The
 * tests set the server's answers, drive the source through its public methods, wait until its
 * state settles, and then check the rows, the flags and the exact variables sent. They cover
 * outdated answers, switches of kind, sort and filter variables, failed pages and the visibility
 * of the sort bar.
 */
import { waitFor } from '@testing-library/react-native';

import { $searchBox, $searchStore } from '../../api';
import { withFakeServer } from '../../api/testing/fakeServer';
import { SearchController } from './SearchController';
import { SearchResultSource } from './SearchResultSource';

// Keeps the real framework and replaces only makeToast, which the failure paths call.
jest.mock('../../framework', () => ({
  ...jest.requireActual('../../framework'),
  makeToast: jest.fn(),
}));

const server = withFakeServer();

/**
 * Ids are derived from one letter: goods('a') has the sku id 'sa' and the commodity id 'ca'.
 */
const goods = (id: string) => ({
  id,
  skuInfo: { id: `s${id}`, cover: null, name: id, price: 1, commdity: { id: `c${id}`, name: id } },
});
const pageOf = (ids: string[], hasMorePages = false) => ({
  paginatorInfo: { currentPage: 1, hasMorePages },
  data: ids.map(goods),
});

/**
 * A promise the test settles by hand, to decide when an answer arrives. The executor runs
 * synchronously, so resolve is assigned before it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

let controller: SearchController;
let query: SearchResultSource;
// A fresh pair for each test, so no filter, rows or failure flag carries over.
beforeEach(() => {
  controller = new SearchController();
  query = new SearchResultSource(controller);
});

/**
 * Gives undefined, not an empty list, while rows is null.
 */
const rowIds = () => query.rows?.map((row) => row.id);

test('an answer for a word the user has left is not shown', async () => {
  const slow = deferred<unknown>();
  server.answer($searchStore, async (variables) =>
    variables.keyword === '旧' ? slow.promise : pageOf(['new']),
  );
  query.search('commodity', '旧');
  query.search('commodity', '新');
  await waitFor(() => expect(rowIds()).toEqual(['new']));
  // The old answer is released only after the new rows are shown, which is the order that could
  // overwrite them.
  slow.resolve(pageOf(['old']));
  // Nothing observable happens when an answer is dropped, so the test gives it 50 ms to do harm
  // before checking again.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(rowIds()).toEqual(['new']);
  expect(server.sent($searchStore)).toEqual([
    { first: 15, keyword: '旧', default: true, page: 1 },
    { first: 15, keyword: '新', default: true, page: 1 },
  ]);
});

test('an answer that arrives after a switch of kind is dropped; the next ask uses the new kind', async () => {
  const slow = deferred<unknown>();
  server.answer($searchStore, async () => slow.promise);
  server.answer($searchBox, { paginatorInfo: { currentPage: 1, hasMorePages: false }, data: [] });
  query.search('commodity', '手办');
  query.onChangeType('box');
  slow.resolve(pageOf(['late']));
  await new Promise((resolve) => setTimeout(resolve, 50));
  // Null, not [], shows that the late answer was not applied at all.
  expect(query.rows).toBeNull();
  // The word survives the switch: retry sends 手办 to the box search without a new search call.
  query.retry();
  await waitFor(() => expect(query.rows).toEqual([]));
  expect(server.sent($searchBox)).toEqual([{ first: 15, keyword: '手办', default: true, page: 1 }]);
});

test('a sort carries no filter and a filter no sort; an emptied price bound is no bound', async () => {
  server.answer($searchStore, pageOf(['a']));
  query.search('commodity', '猫');
  await waitFor(() => expect(query.loading).toBe(false));
  controller.setFilterPriceRange({ min: 10 });
  // NaN stands for an emptied field. The lower bound of 10 stays, and the missing upper one is
  // sent as the largest safe integer.
  controller.setFilterPriceRange({ max: Number.NaN });
  query.doFilter();
  await waitFor(() => expect(server.sent($searchStore)).toHaveLength(2));
  query.doSort('价格升序');
  await waitFor(() => expect(server.sent($searchStore)).toHaveLength(3));
  query.doSort('销量');
  await waitFor(() => expect(server.sent($searchStore)).toHaveLength(4));
  // The first search is cut off. The price sort that follows the filter has no priceRange, and the
  // sort by 销量 drops the price order again, leaving default: false.
  expect(server.sent($searchStore).slice(1)).toEqual([
    { first: 15, keyword: '猫', page: 1, priceRange: [10, Number.MAX_SAFE_INTEGER] },
    { first: 15, keyword: '猫', page: 1, default: false, price: 'Asc' },
    { first: 15, keyword: '猫', page: 1, default: false },
  ]);
});

test('a failed page keeps the rows and the page, and the next asks the same page again', async () => {
  server.answerOnce($searchStore, pageOf(['a', 'b'], true));
  query.search('commodity', '猫');
  await waitFor(() => expect(rowIds()).toEqual(['a', 'b']));
  // Fails just the next request, so the same call can succeed afterwards.
  server.failOnce($searchStore, 'network');
  query.onRequestFetchMore();
  await waitFor(() => expect(query.error?.description).toBe('网络错误'));
  expect([rowIds(), query.page]).toEqual([['a', 'b'], 1]);
  server.answer($searchStore, pageOf(['c']));
  query.onRequestFetchMore();
  await waitFor(() => expect(rowIds()).toEqual(['a', 'b', 'c']));
  // Page 2 is asked for twice, because the failed attempt did not advance the page.
  expect(server.sent($searchStore).map((variables) => variables.page)).toEqual([1, 2, 2]);
});

test('a price range the server refuses leaves the sort and filter bar, until an answer or a switch of kind', async () => {
  // Without this reaction isListDataEmpty would not follow the rows, and the bar checks below
  // depend on it.
  const stop = query.follow();
  server.answer($searchStore, pageOf(['a']));
  query.search('commodity', '猫');
  await waitFor(() => expect(rowIds()).toEqual(['a']));
  expect(controller.isSortBarShown).toBe(true);

  server.failOnce($searchStore, 'server', '价格区间需填写最低价和最高价，且最低价不高于最高价');
  // The lower bound exceeds the upper one, matching the refusal the server is set to give.
  controller.setFilterPriceRange({ min: 300, max: 50 });
  query.doFilter();
  await waitFor(() => expect(query.loading).toBe(false));
  // The list counts as empty here, yet the bar stays so the user can correct the range.
  expect([query.rows, controller.isListDataEmpty]).toEqual([null, true]);
  expect(controller.isSortBarShown).toBe(true);

  // An answer without rows hides the bar as ever.
  server.answer($searchStore, pageOf([]));
  controller.setFilterPriceRange({ min: 0 });
  query.doFilter();
  await waitFor(() => expect(query.rows).toEqual([]));
  expect(controller.isSortBarShown).toBe(false);

  // A network failure brings the bar back too, not only a refused range.
  server.failOnce($searchStore, 'network');
  query.retry();
  await waitFor(() => expect(controller.isSortBarShown).toBe(true));
  // The switch clears the failure flag while the rows are still empty, so the bar goes.
  query.onChangeType('box');
  expect(controller.isSortBarShown).toBe(false);
  stop();
});
