/*
 * Runs the goods source against a fake server, without any view, and checks which requests go out
 * and which rows stay. The cases centre on timing: answers that arrive late, a next page asked for
 * during a refresh, and a retry after a failure. Answers held back by `deferred` let a test act
 * while a request is still open.
 */
import { waitFor } from '@testing-library/react-native';

import { $categoryStore } from '../../api';
import { withFakeServer } from '../../api/testing/fakeServer';
import { ALL_GOODS_EMPTY, AllGoodsSource } from './AllGoodsSource';

const server = withFakeServer();

const listing = (id: string) => ({
  id,
  skuInfo: { id: `s${id}`, name: id, cover: null, price: 1, commdity: { id: `c${id}` } },
});
/**
 * Passing null leaves out the whole `paginatorInfo`, the case in which the source has to assume
 * that more pages exist.
 */
const pageOf = (ids: string[], hasMorePages: boolean | null = true) => ({
  data: ids.map(listing),
  paginatorInfo: hasMorePages === null ? null : { currentPage: 1, hasMorePages },
});
/**
 * Exactly one full page, the least that lets `reachEnd` ask for the next; the prefix tells the
 * rows of different loads apart.
 */
const ten = (prefix: string) => Array.from({ length: 10 }, (_, index) => `${prefix}${index}`);

/**
 * The promise's executor runs at once, so `resolve` is set before the function returns; the `!`
 * tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const ids = (source: AllGoodsSource) => source.rows.map((row) => row.id);

// The first category's answer is held until the second has filled the grid, then released.
test('the rows of a category the user has left never replace those of the new one', async () => {
  const slow = deferred<unknown>();
  server.answer($categoryStore, async (variables) =>
    variables.categoryId === '21' ? slow.promise : pageOf(['headphones'], false),
  );
  const source = new AllGoodsSource();
  source.chooseCategory({ id: '21', name: '盲盒公仔' });
  source.chooseCategory({ id: '24', name: '耳机音箱' });
  await waitFor(() => expect(ids(source)).toEqual(['headphones']));
  slow.resolve(pageOf(['figure']));
  // An ignored answer leaves nothing to wait for, so a short pause gives it time to do harm before
  // the rows are checked again.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(ids(source)).toEqual(['headphones']);
  expect(source.category?.id).toBe('24');
});

test('pages of ten, the next only after a full page; no hasMorePages counts as more', async () => {
  server.answer($categoryStore, (variables) =>
    variables.page === 1 ? pageOf(ten('a'), null) : pageOf(['b0'], false),
  );
  const source = new AllGoodsSource();
  source.open();
  await waitFor(() => expect(source.rows).toHaveLength(10));
  expect([source.hasMore, source.empty, source.loading]).toEqual([true, null, null]);
  source.reachEnd();
  await waitFor(() => expect(source.rows).toHaveLength(11));
  // Eleven rows pass the length check, but page 2 said there are no more, so this call must send
  // nothing; the list of requests below proves it.
  source.reachEnd();
  expect(server.sent($categoryStore)).toEqual([
    { categoryId: null, page: 1, first: 10 },
    { categoryId: null, page: 2, first: 10 },
  ]);
});

test('a chosen category without goods shows its empty view; the first opening does not', async () => {
  server.answer($categoryStore, pageOf([], false));
  const source = new AllGoodsSource();
  source.open();
  // `loading` is set from construction on and cleared by the answer, so null means that the first
  // page has landed.
  await waitFor(() => expect(source.loading).toBeNull());
  expect(source.empty).toBeNull();
  source.chooseCategory({ id: '26', name: '智能穿戴' });
  await waitFor(() => expect(source.empty).toBe(ALL_GOODS_EMPTY));
  // Null is what the picker gives when it is left by back; the category chosen before must survive
  // it.
  source.chooseCategory(null);
  expect(source.category?.id).toBe('26');
});

test('a failed page covers the grid; the retry asks page 1 of the same category', async () => {
  // The answers are used in this order: page 1 succeeds, page 2 fails, and the standing answer
  // serves the retry.
  server.answerOnce($categoryStore, pageOf(ten('a')));
  server.failOnce($categoryStore, 'network');
  server.answer($categoryStore, pageOf(['x'], false));
  const source = new AllGoodsSource();
  source.chooseCategory({ id: '21', name: '盲盒公仔' });
  await waitFor(() => expect(source.rows).toHaveLength(10));
  source.reachEnd();
  await waitFor(() => expect(source.error?.description).toBe('网络错误'));
  source.retry();
  await waitFor(() => expect(ids(source)).toEqual(['x']));
  // The retry starts over at page 1 instead of repeating the failed page 2, which is why `x`
  // replaces the ten rows.
  expect(server.sent($categoryStore).at(-1)).toEqual({ categoryId: '21', page: 1, first: 10 });
});

test('no next page starts while a pull to refresh runs, so none lands on the old rows', async () => {
  const refreshed = deferred<unknown>();
  server.answerOnce($categoryStore, pageOf(ten('old')));
  server.answerOnce($categoryStore, () => refreshed.promise);
  server.answer($categoryStore, pageOf(['next'], false));
  const source = new AllGoodsSource();
  source.open();
  await waitFor(() => expect(source.rows).toHaveLength(10));

  source.pullToRefresh();
  // Ten rows are still shown and more are expected, so only the running refresh can hold this call
  // back.
  source.reachEnd();
  expect(source.loadingMore).toBe(false);
  refreshed.resolve(pageOf(ten('new')));
  await waitFor(() => expect(source.refreshing).toBe(false));
  expect(ids(source)).toEqual(ten('new'));
  // Both requests are for page 1, so the blocked call was dropped and not queued for later.
  expect(server.sent($categoryStore).map((sent) => sent.page)).toEqual([1, 1]);

  // Once the refresh is over, the same call goes through and adds its row after the ten new ones.
  source.reachEnd();
  await waitFor(() => expect(source.rows).toHaveLength(11));
  expect(ids(source).at(-1)).toBe('next');
});
