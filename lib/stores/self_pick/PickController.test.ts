/*
 * Runs PickController, and the MyBoxesStore it extends, against a fake server: paging, failures,
 * deletion, the reload of one box and forgetting the list. The toast and loading card functions
 * are mocks, so tests check what the user is told as well as the store's state. List loads return
 * no promise, so tests wait on the store's fields or callbacks with waitFor. The store is the
 * shared instance, taken afresh before each test.
 */
import { waitFor } from '@testing-library/react-native';
import { reaction } from 'mobx';

import { $deleteBox, $myBox, $myBoxes, type Box } from '../../api';
import { withFakeServer } from '../../api/testing/fakeServer';
import { PickController } from './PickController';

jest.mock('../../framework', () => ({
  ...jest.requireActual('../../framework'),
  makeToast: jest.fn(),
  makeLoading: jest.fn(),
  hideLoading: jest.fn(),
}));
const { makeToast, hideLoading } = jest.requireMock<{
  makeToast: jest.Mock;
  hideLoading: jest.Mock;
}>('../../framework');

const server = withFakeServer();

const box = (id: string, name = `盒${id}`): Box => ({
  id,
  name,
  cover: '',
  introduction: '',
  status: 'DISABLED',
  liked: false,
  price: 0,
  item_min_price: 1,
  item_max_price: 2,
  discount_price: 0,
  type: 'UN_LIMIT',
  items: [],
  safe_mode: true,
  created_at: null,
  updated_at: null,
});
/**
 * currentPage stays 1 whatever page was asked, because the store counts pages itself and reads
 * only hasMorePages from here.
 */
const pageOf = (ids: string[], hasMorePages: boolean | null = false) => ({
  paginatorInfo: hasMorePages === null ? null : { currentPage: 1, hasMorePages },
  data: ids.map((id) => box(id)),
});

let store: PickController;
beforeEach(() => {
  jest.clearAllMocks();
  // The instance is shared through m, so the manager is disposed before i is read, for each test
  // to begin without the rows of the last one.
  PickController.m.dispose();
  store = PickController.i;
});

test('pages of 25 preparing boxes from the network; more appends, the first page replaces', async () => {
  // The ids carry the page asked for, so the rows show which fetch brought them: 2a comes from
  // page 2.
  server.answer($myBoxes, (v) => pageOf([`${v.page}a`, `${v.page}b`], true));
  expect(store.loading).toEqual({ loading: true });
  store.fetchInitialData();
  await waitFor(() => expect(store.boxes).toHaveLength(2));
  store.fetchMoreData();
  await waitFor(() => expect(store.boxes?.map((b) => b.id)).toEqual(['1a', '1b', '2a', '2b']));
  store.fetchRefreshData();
  // The flag is set before the request goes out, so it can be checked without waiting.
  expect(store.refreshing).toBe(true);
  await waitFor(() => expect(store.boxes?.map((b) => b.id)).toEqual(['1a', '1b']));
  expect(store.refreshing).toBe(false);
  expect(server.sent($myBoxes)).toEqual(
    [1, 2, 1].map((page) => ({ status: 'DISABLED', first: 25, page })),
  );
});

test('a missing answer gives an empty list that counts as fetched, with more pages', async () => {
  server.answer($myBoxes, null);
  store.fetchInitialData();
  await waitFor(() => expect(store.isInitialFetched).toBe(true));
  expect(store.boxes).toEqual([]);
  // With no paginator info the store falls back to its hasMoreWhenUnknown, which is true.
  expect(store.hasMorePages).toBe(true);
});

// Each row holds the failure kind, the server's message, the toast expected and whether error is
// set. A network failure becomes a status in error and raises no toast; a server failure is
// toasted with its own message or, lacking one, with the list's general text.
test.each([
  ['network', null, null, true],
  ['server', '服务繁忙', '服务繁忙', false],
  ['server', null, '数据加载失败', false],
] as const)('a %s failure (%p) toasts %p, the rows stay', async (kind, message, toast, net) => {
  server.answer($myBoxes, pageOf(['1']));
  store.fetchInitialData();
  await waitFor(() => expect(store.boxes).toHaveLength(1));
  server.failOnce($myBoxes, kind, message);
  const onError = jest.fn();
  store.fetchRefreshData({ onError });
  // The store calls onError before it sets error or raises the toast, but all in one run without a
  // pause, so everything below is settled once this wait ends.
  await waitFor(() => expect(onError).toHaveBeenCalled());
  expect(store.refreshing).toBe(false);
  expect(store.boxes).toHaveLength(1);
  expect(store.error !== null).toBe(net);
  if (toast) expect(makeToast).toHaveBeenCalledWith(toast);
  else expect(makeToast).not.toHaveBeenCalled();
});

test('deleting reloads the list under the loading card; a refusal keeps it', async () => {
  server.answer($myBoxes, pageOf(['1', '2']));
  store.fetchInitialData();
  await waitFor(() => expect(store.boxes).toHaveLength(2));
  server.answer($deleteBox, { id: '1' });
  // This single answer goes to the reload that a successful deletion starts.
  server.answerOnce($myBoxes, pageOf(['2']));
  await store.deleteBox('1');
  // deleteBox resolves once the deletion is done and does not wait for the reload, so the shorter
  // list has to be waited for.
  await waitFor(() => expect(store.boxes?.map((b) => b.id)).toEqual(['2']));
  expect(server.sent($deleteBox)).toEqual([{ id: '1' }]);
  expect(makeToast).toHaveBeenCalledWith('删除成功');
  // The reload's onSuccess hides the card just before the new boxes are set, so the call has been
  // made by now.
  expect(hideLoading).toHaveBeenCalledTimes(1);

  server.failOnce($deleteBox, 'server', null);
  await store.deleteBox('2');
  expect(makeToast).toHaveBeenLastCalledWith('删除失败，请稍后重试');
  // A refused deletion hides the card and returns without a reload, so nothing has to be waited
  // for: 1 + 1 = 2 calls.
  expect(hideLoading).toHaveBeenCalledTimes(2);
});

test('one box reloads in its place, ids compared as values; other boxes are not added', async () => {
  // The number 1 stands in the list while the reload asks for the text '1'; sameId compares both
  // as texts, so the box is found.
  server.answer($myBoxes, { data: [{ ...box('1'), id: 1 as unknown as string }, box('2')] });
  store.fetchInitialData();
  await waitFor(() => expect(store.boxes).toHaveLength(2));
  server.answer($myBox, (v) => box(String(v.id), '新名'));
  const onData = jest.fn();
  await store.updateSpecificBoxData('1', { onData });
  expect(store.boxes?.map((b) => b.name)).toEqual(['新名', '盒2']);
  expect(onData).toHaveBeenCalledWith(expect.objectContaining({ id: '1' }));

  await store.updateSpecificBoxData('9', { onData });
  // onData is called before the list is searched, so it hears of box 9 even though no row matches
  // and the two rows stay as they are.
  expect(onData).toHaveBeenCalledTimes(2);
  expect(store.boxes).toHaveLength(2);

  await store.updateSpecificBoxData('', { onData });
  expect(server.sent($myBox)).toEqual([{ id: '1' }, { id: '9' }]);

  // The reload left the text '1' as this box's id, so here the comparison runs the other way, from
  // a number to a text.
  store.removeCreatedBoxFromList(1 as unknown as string);
  expect(store.boxes?.map((b) => b.id)).toEqual(['2']);
});

test('an answer of a list asked before forget lands nowhere', async () => {
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  let answered = false;
  // The first list request is held behind the gate, and answered tells the test when that late
  // answer has been given.
  server.answerOnce($myBoxes, async () => {
    await gate;
    answered = true;
    return pageOf(['old']);
  });
  server.answer($myBoxes, pageOf(['new']));
  const shown: string[][] = [];
  // Each new boxes array is recorded. forget sets null over null here, which is no change, so it
  // adds no entry.
  const stop = reaction(
    () => store.boxes,
    (boxes) => shown.push((boxes ?? []).map((b) => b.id ?? '')),
  );
  store.fetchInitialData();
  store.forget();
  store.fetchInitialData();
  await waitFor(() => expect(store.boxes?.map((b) => b.id)).toEqual(['new']));
  release();
  await waitFor(() => expect(answered).toBe(true));
  // A later load answers after the late one, which by then has been dropped.
  server.answer($myBoxes, pageOf(['newer']));
  store.fetchRefreshData();
  await waitFor(() => expect(store.boxes?.map((b) => b.id)).toEqual(['newer']));
  stop();
  // The record would also hold an old list that showed briefly before being replaced, which a
  // check of the final boxes alone would miss.
  expect(shown).toEqual([['new'], ['newer']]);
});
