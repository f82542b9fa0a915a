/*
 * Exercises PagedSource with a page fetcher worked by hand, to check which answers land, which
 * rows and page number are kept and which requests are told. sourceOf records the fetches in
 * asked, in the order they start, and the callbacks in heard, in the order they fire. A test
 * starts loads and then settles them by their index in asked, so answers can arrive out of order.
 */
import type { ListLoadingType } from './ListLoadingTypeEnum';
import { PagedSource, type PagedAnswer } from './PagedSource';

type Row = { id?: string | null };

function deferred() {
  // The executor assigns both functions while the promise is being built, so they are set before
  // deferred returns; the exclamation marks tell the compiler so.
  let resolve!: (answer: PagedAnswer<Row>) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<PagedAnswer<Row>>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** A source whose pages the test answers by hand, in any order. */
function sourceOf() {
  const asked: { page: number; answer: ReturnType<typeof deferred> }[] = [];
  const heard: [string, ListLoadingType, unknown][] = [];
  const source = new PagedSource<Row>({
    rowKey: 'row',
    hasMoreWhenUnknown: true,
    // The source calls this as soon as a load starts, so asked grows at once. A "more" that waits
    // for a running load adds no entry and takes up no index.
    fetchPage: (page) => {
      const answer = deferred();
      asked.push({ page, answer });
      return answer.promise;
    },
  });
  const load = (type: ListLoadingType) =>
    source.fetchData({
      type,
      onData: (kind, ids, hasMore) => heard.push(['data', kind, [ids, hasMore]]),
      onError: (kind, failure) => heard.push(['error', kind, failure]),
    });
  // null stands for a row the server left empty, undefined for a row without an id.
  const answer = async (
    index: number,
    ids: (string | null | undefined)[],
    hasMorePages?: boolean,
  ) => {
    asked[index].answer.resolve({
      data: ids.map((id) => (id === null ? null : id === undefined ? {} : { id })),
      paginatorInfo: hasMorePages === undefined ? null : { hasMorePages },
    });
    // A zero timer fires after the pending promise callbacks, so the source has handled the answer
    // and told its requests before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { source, asked, heard, load, answer };
}

test('page 1 first, then the next; a refresh starts again at page 1', async () => {
  const { source, asked, heard, load, answer } = sourceOf();
  load('initial');
  await answer(0, ['a', 'b'], true);
  load('more');
  await answer(1, ['c'], false);
  load('refresh');
  await answer(2, ['z']);
  expect(asked.map((ask) => ask.page)).toEqual([1, 2, 1]);
  expect(heard).toEqual([
    ['data', 'initial', [['a', 'b'], true]],
    ['data', 'more', [['a', 'b', 'c'], false]],
    // An answer that does not say whether more follow counts as the source was told.
    ['data', 'refresh', [['z'], true]],
  ]);
  expect([source.page, source.rows]).toEqual([1, [{ id: 'z' }]]);
});

test('empty rows are skipped and rows without an id are named by their place', async () => {
  const { heard, load, answer } = sourceOf();
  load('initial');
  await answer(0, ['a', null, undefined, 'b'], false);
  // Empty rows are dropped before the naming, so the row without an id, third in the answer, has
  // index 1 among those kept and becomes row-1.
  expect(heard[0][2]).toEqual([['a', 'row-1', 'b'], false]);
});

test('a failed page keeps the rows and the page, and hands over the failure as it came', async () => {
  const { source, asked, heard, load, answer } = sourceOf();
  load('initial');
  await answer(0, ['a'], true);
  const failure = new Error('down');
  load('more');
  // The answer helper can only resolve, so the failure is put in directly and the test waits for
  // the timer itself.
  asked[1].answer.reject(failure);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(heard.at(-1)).toEqual(['error', 'more', failure]);
  expect([source.page, source.rows]).toEqual([1, [{ id: 'a' }]]);
  load('more');
  // The page number is written only when an answer lands: it stayed at 1, so the retry asks for 1
  // + 1 = 2 again.
  expect(asked.at(-1)?.page).toBe(2);
});

test('a refresh overtakes a running next page: both are answered with the refreshed rows', async () => {
  const { source, heard, load, answer } = sourceOf();
  load('initial');
  await answer(0, ['a'], true);
  load('more');
  load('refresh');
  // Index 2 is the refresh and index 1 the next page it overtook. The refresh answers both waiting
  // requests in the order they were asked; the stale page then no longer belongs to the running
  // load and is dropped.
  await answer(2, ['fresh'], true);
  await answer(1, ['stale'], true);
  expect(heard.map(([, kind, ids]) => [kind, ids])).toEqual([
    ['initial', [['a'], true]],
    ['more', [['fresh'], true]],
    ['refresh', [['fresh'], true]],
  ]);
  expect([source.page, source.rows]).toEqual([1, [{ id: 'fresh' }]]);
});

test('a next page asked while a load runs waits for it and never lands on refreshed rows', async () => {
  const { source, asked, heard, load, answer } = sourceOf();
  load('initial');
  await answer(0, ['a'], true);
  load('refresh');
  load('more');
  // The second page 1 is the refresh; the "more" only joined the waiting requests, without a fetch
  // of its own.
  expect(asked.map((ask) => ask.page)).toEqual([1, 1]);
  expect(source.loading).toBe(true);
  await answer(1, ['fresh'], true);
  expect(source.loading).toBe(false);
  expect(heard.slice(1)).toEqual([
    ['data', 'refresh', [['fresh'], true]],
    ['data', 'more', [['fresh'], true]],
  ]);
  load('more');
  // The waiting "more" was answered with the refreshed first page, so page is still 1 and asking
  // again brings page 2.
  expect(asked.at(-1)?.page).toBe(2);
});

test('the failure of the load that lands reaches every request it stands for', async () => {
  const { asked, heard, load, answer } = sourceOf();
  load('initial');
  // The refresh becomes the load that counts while the initial request stays in the waiting list,
  // so one failure is delivered to both.
  load('refresh');
  const failure = new Error('down');
  asked[1].answer.reject(failure);
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The overtaken first load succeeds later, but its request has already been answered and must
  // not hear a second time.
  await answer(0, ['late'], true);
  expect(heard).toEqual([
    ['error', 'initial', failure],
    ['error', 'refresh', failure],
  ]);
});

test('forget drops the rows and whatever is on its way', async () => {
  const { source, heard, load, answer } = sourceOf();
  load('initial');
  await answer(0, ['a'], false);
  load('refresh');
  source.forget();
  await answer(1, ['other account'], false);
  // The one entry is the initial load. The dropped refresh leaves none, because the load helper
  // passes no onDropped.
  expect(heard).toHaveLength(1);
  // hasMore returns to the option's true, although the last answer that landed said false.
  expect([source.page, source.rows, source.hasMore, source.loading]).toEqual([1, [], true, false]);
});
