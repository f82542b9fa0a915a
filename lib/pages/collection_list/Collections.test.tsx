/*
 * Checks the likes list from two sides: the paging source is driven directly with fetch requests,
 * and the rendered page is read for its rows, covers, taps, empty text and failure texts. Both
 * sides get their likes from a fake server, so a test sets the server's answer or failure before
 * it loads or renders. Small builders make box and goods likes whose nested ids derive from one
 * short id, which ties a row's test id to the record behind it.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { $likes, type Like } from '../../api';
import { withFakeServer } from '../../api/testing/fakeServer';
import { renderScreen, tapGesture } from '../../framework/testing';
import { PAGE_BOX_DETAIL, PAGE_GOODS } from '../../routes';
import type { ListFetchRequest, ListLoadingType } from '../../widgets';
import { CollectionListController } from './CollectionListController';
import { CollectionListSource } from './collectionListSource';
import { Collections } from './Collections';

const server = withFakeServer();

/**
 * One short id feeds all nested ids: '1' gives the like 1, the box b1, its item i1 and the
 * snapshot s1. Rows are found by the like's id, while the box page is opened with the box's own
 * id.
 */
const boxLike = (
  id: string,
  cover: string | null,
  itemCover = 'https://img.test/item.png',
): Like => ({
  id,
  likeable_type: 'Box',
  box: {
    id: `b${id}`,
    name: `盒子${id}`,
    cover,
    official: true,
    liked: true,
    items: [{ id: `i${id}`, commditySnapshot: { id: `s${id}`, cover: itemCover } }],
  },
  commdity: null,
});
const goodsLike = (id: string, likeable_type = 'Commdity'): Like => ({
  id,
  likeable_type,
  box: null,
  commdity: { id: `c${id}`, name: `商品${id}`, cover: `https://img.test/c${id}.png` },
});

function show() {
  return renderScreen(<Collections />);
}

const onePage = (data: Like[]) => ({ paginatorInfo: { hasMorePages: false }, data });
/**
 * The image source may be one object or an array of them; wrapping and flattening handles both,
 * and a frame without a source gives undefined.
 */
const coverOf = (id: string) => {
  const frame = within(screen.getByTestId(`collection-${id}`)).getByTestId('box-cover-frame');
  return ([frame.props.source].flat()[0] as { uri?: string } | undefined)?.uri;
};

type Outcome = { ids?: readonly string[]; hasMore?: boolean; failure?: unknown };
/**
 * Turns the callback pair of a fetch request into one promise. A failure resolves too, under
 * `failure`, so a test compares the outcome instead of catching a rejection.
 */
function load(source: CollectionListSource, type: ListLoadingType): Promise<Outcome> {
  return new Promise((resolve) => {
    const request: ListFetchRequest = {
      type,
      onData: (_type, ids, hasMore) => resolve({ ids, hasMore }),
      onError: (_type, failure) => resolve({ failure }),
    };
    source.fetchData(request);
  });
}

test('pages of 15: more asks the next page and never page 1 again, so no like shows twice', async () => {
  // The answer is computed from the page asked: pages 1 and 2 report more to come, page 3 does
  // not.
  server.answer($likes, (variables) => ({
    paginatorInfo: { hasMorePages: variables.page < 3 },
    data: [goodsLike(`${variables.page}a`), goodsLike(`${variables.page}b`)],
  }));
  const source = new CollectionListSource();
  await load(source, 'initial');
  await load(source, 'more');
  const third = await load(source, 'more');
  // The source reports the ids of all pages loaded so far, so the third load gives six ids and not
  // just the two of page 3.
  expect(third).toEqual({ ids: ['1a', '1b', '2a', '2b', '3a', '3b'], hasMore: false });
  expect(server.sent($likes)).toEqual([1, 2, 3].map((page) => ({ first: 15, page })));
  // A refresh answered with no data and no paging information empties the list and ends the
  // paging, though three pages were held before.
  server.answer($likes, { data: null, paginatorInfo: null });
  expect(await load(source, 'refresh')).toEqual({ ids: [], hasMore: false });
});

test('box and goods rows in the server order, with their kind; a like of nothing takes no row', async () => {
  server.answer(
    $likes,
    onePage([
      boxLike('1', 'https://img.test/box1.png'),
      { id: '2', likeable_type: 'Box', box: null, commdity: null },
      goodsLike('3'),
      goodsLike('4', 'Sticker'),
    ]),
  );
  show();
  // Row 4 is the last in the answer, so once it is drawn the absence of row 2 means it was left
  // out and not that it is still to come.
  await waitFor(() => expect(screen.getByTestId('collection-4')).toBeTruthy());
  expect(screen.queryByTestId('collection-2')).toBeNull();
  const kinds = screen.getAllByTestId('collection-kind').map((tag) => tag.props.children);
  // A type without a Chinese label of its own shows as it was sent, here 'Sticker'; the row still
  // takes its name and cover from the goods record.
  expect(kinds).toEqual(['盲盒', '商品', 'Sticker']);
  expect(screen.getByText('盒子1')).toBeTruthy();
  expect(screen.getByText('商品3')).toBeTruthy();
  // Every row drawn is followed by a divider, the last one included.
  expect(screen.getAllByTestId('divider')).toHaveLength(3);
});

test.each([
  [
    'its own cover',
    'https://img.test/own.png',
    'https://img.test/item.png',
    'https://img.test/own.png',
  ],
  [
    'without a cover, its first item snapshot cover',
    null,
    'https://img.test/item.png',
    'https://img.test/item.png',
  ],
])('a box row shows %s', async (_case, cover, itemCover, shown) => {
  server.answer($likes, onePage([boxLike('1', cover, itemCover)]));
  show();
  await waitFor(() => expect(screen.getByTestId('collection-1')).toBeTruthy());
  expect(coverOf('1')).toBe(shown);
});

test('a tap opens the box page for a box and the goods page for a goods item', async () => {
  server.answer($likes, onePage([boxLike('1', null), goodsLike('3')]));
  show();
  await waitFor(() => expect(screen.getByTestId('collection-3')).toBeTruthy());
  tapGesture('collection-1');
  expect(PAGE_BOX_DETAIL.getParams()).toEqual({ id: 'b1' });
  tapGesture('collection-3');
  expect(PAGE_GOODS.getParams()).toEqual({ id: 'c3' });
});

test('no likes: the list says there is nothing yet', async () => {
  server.answer($likes, onePage([]));
  show();
  await waitFor(() => expect(screen.getByText('目前没有内容喔')).toBeTruthy());
});

test.each([
  ['network', '网络错误'],
  ['server', '加载失败'],
] as const)('a %s failure of the first page shows %s with a retry', async (kind, text) => {
  server.fail($likes, kind);
  show();
  await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
  expect(screen.getByText('点击重试')).toBeTruthy();
});

test('closing the page releases its controller', async () => {
  server.answer($likes, onePage([goodsLike('1')]));
  // The instance is taken before the page renders, so the page must share it: the row arriving in
  // its source shows that it did, and after unmounting the getter has to give a different one.
  const before = CollectionListController.i;
  show();
  await waitFor(() => expect(before.source.rows).toHaveLength(1));
  screen.unmount();
  expect(CollectionListController.i).not.toBe(before);
});
