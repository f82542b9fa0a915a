/*
 * Runs a real BoxListSource against a fake server and checks which pages it asks for and which
 * rows it holds afterwards. The default answer builds two rows from the page number requested, so
 * an id such as 2b tells both the page and the place a row came from. The load helper turns the
 * source's callbacks into a promise, which lets each test run its loads strictly one after another
 * and then compare the ids, the page number and the requests sent.
 */
import { $boxes } from '../../api';
import { withFakeServer } from '../../api/testing/fakeServer';
import type { ListFetchRequest, ListLoadingType } from '../../widgets';
import { BoxListSource } from './boxListSource';

const server = withFakeServer();

// The fields the box list query selects.
const box = (id: string) => ({
  id,
  name: `box ${id}`,
  cover: null,
  price: 9,
  liked: false,
  item_min_price: null,
  item_max_price: null,
  discount_price: null,
  discount_user_count: null,
  official: false,
  type: 'UN_LIMIT',
  tags: [],
  user: null,
  items: [],
  safe_mode: false,
});

/**
 * A null flag drops paginatorInfo as a whole, while leaving the argument out means true, because a
 * default parameter replaces undefined but not null.
 */
const pageOf = (page: number, hasMorePages: boolean | null = true) => ({
  paginatorInfo: hasMorePages === null ? null : { hasMorePages },
  data: [box(`${page}a`), box(`${page}b`)],
});

beforeEach(() => server.answer($boxes, (variables) => pageOf(Number(variables.page))));

type Outcome = { ids?: readonly string[]; hasMore?: boolean; failure?: unknown };

/**
 * Resolves on failure as well as on data, so a test can await a failed load and inspect it without
 * a try block.
 */
function load(source: BoxListSource, type: ListLoadingType): Promise<Outcome> {
  return new Promise((resolve) => {
    const request: ListFetchRequest = {
      type,
      onData: (_type, ids, hasMore) => resolve({ ids, hasMore }),
      onError: (_type, failure) => resolve({ failure }),
    };
    source.fetchData(request);
  });
}

test('pages of 16: more appends the next page, a refresh starts again from page 1', async () => {
  const source = new BoxListSource();
  await load(source, 'initial');
  await load(source, 'more');
  const third = await load(source, 'more');
  expect(third.ids).toEqual(['1a', '1b', '2a', '2b', '3a', '3b']);

  const refreshed = await load(source, 'refresh');
  expect(refreshed.ids).toEqual(['1a', '1b']);
  await load(source, 'more');

  // The refresh after page 3 resets the count, so the next request for more asks for page 2, not
  // page 4.
  expect(server.sent($boxes)).toEqual([1, 2, 3, 1, 2].map((page) => ({ first: 16, page })));
  expect(source.rows.map((row) => row.id)).toEqual(['1a', '1b', '2a', '2b']);
});

// The null case rests on hasMoreWhenUnknown being true in this source: without page information
// the list goes on asking.
test.each<[boolean | null, boolean]>([
  [true, true],
  [false, false],
  [null, true],
])('hasMorePages %p counts as more pages: %p', async (given, hasMore) => {
  server.answer($boxes, (variables) => pageOf(Number(variables.page), given));
  await expect(load(new BoxListSource(), 'initial')).resolves.toMatchObject({ hasMore });
});

test('a failed page keeps the rows and the page number', async () => {
  const source = new BoxListSource();
  await load(source, 'initial');
  server.failOnce($boxes, 'server', '服务繁忙');
  const failed = await load(source, 'more');
  expect(failed.failure).toMatchObject({ kind: 'server', message: '服务繁忙' });
  expect(source.page).toBe(1);
  expect(source.rows).toHaveLength(2);

  // The page number stayed at 1 after the failure, so this asks for page 2 again and no page is
  // skipped.
  await load(source, 'more');
  expect(server.sent($boxes).at(-1)).toEqual({ first: 16, page: 2 });
});
