/*
 * Tests the paged list together with its status layer, from the requests it makes to the texts it
 * shows. makeScreen plays the screen: it keeps the rows and page number, records each request and
 * leaves it pending until the test answers or fails it. show renders the list on that fixture,
 * reachEnd and pull stand in for the user's gestures, and statusTexts reads the covering layer. A
 * case thus steps through request, answer and redraw by hand, and last() settles the newest
 * request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RequestFailure } from '../../api';
import { makeToast, setAdaptiveScreenRect, UniqueKey, type StateDescriptor } from '../../framework';
import { PullToRefreshControl } from '../../platform';
import { R } from '../../resources';
import { DataListManager, type DataListKey } from './DataListManager';
import { DataListWithStatus } from './DataListWithStatus';
import { LOADING_MORE_LABEL, NO_MORE_LABEL } from './LoadMoreFooter';
import type { ListFetchRequest, ListLoadingType } from '../../stores';
import { tapGesture } from '../../framework/testing';

// Only makeToast is replaced, the rest of the framework stays real. Jest hoists this call above
// the imports, so the list's own modules get the mock as well.
jest.mock('../../framework', () => ({
  ...jest.requireActual('../../framework'),
  makeToast: jest.fn(),
}));

const toast = makeToast as jest.Mock;
const networkFailure = new RequestFailure('network', 'Network request failed');

type Row = { id: string; name: string };
type Call = {
  type: ListLoadingType;
  page: number;
  answer(rows: Row[], hasMore: boolean): void;
  fail(failure: unknown): void;
};

/**
 * rowsOf(2) gives ids p2-0 to p2-2 with the names row 2.0 to row 2.2, so a text on the screen
 * tells its page and place. statusTexts relies on the names starting with "row".
 */
const rowsOf = (page: number, count = 3): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: `p${page}-${i}`, name: `row ${page}.${i}` }));

/** A screen as the list expects one: it owns its rows and page number. */
function makeScreen() {
  const calls: Call[] = [];
  // A plain object, not React state: changing it draws nothing. The redraw comes from the new ids
  // handed to onData.
  const state = { rows: [] as Row[], page: 0 };
  const fetchData = ({ type, onData, onError }: ListFetchRequest) => {
    // The page is worked out when the request is made but stored only by answer, so a failed load
    // leaves the number as it was.
    const page = type === 'more' ? state.page + 1 : 1;
    calls.push({
      type,
      page,
      answer: (rows, hasMore) =>
        act(() => {
          // The list replaces its ids with what onData brings, so a "more" has to hand over the
          // rows of all pages so far: after page 2 that is six ids, not three. The rows are stored
          // before onData because the redraw reads them by index.
          state.rows = type === 'more' ? [...state.rows, ...rows] : rows;
          state.page = page;
          onData(
            type,
            state.rows.map((row) => row.id),
            hasMore,
          );
        }),
      fail: (failure) => act(() => onError(type, failure)),
    });
  };
  // Rows are looked up by index, so the ids given to the list must match the start of state.rows.
  const renderItem = (_id: string, index: number) => <Text>{state.rows[index].name}</Text>;
  return { calls, fetchData, renderItem, last: () => calls[calls.length - 1] };
}

type Screen = ReturnType<typeof makeScreen>;

function show(
  fixture: Screen,
  props: { globalKey?: DataListKey; empty?: StateDescriptor; initialFetchEnabled?: boolean } = {},
) {
  return render(
    <DataListWithStatus
      fetchData={fixture.fetchData}
      renderItem={fixture.renderItem}
      globalKey={props.globalKey}
      statusEmptyDescriptor={props.empty}
      initialFetchEnabled={props.initialFetchEnabled}
    />,
  );
}

const reachEnd = () => fireEvent(screen.getByTestId('data-list'), 'endReached');
// The phones' refresh control is native; its pull arrives as the control's onRefresh.
const pull = () => act(() => screen.UNSAFE_getByType(PullToRefreshControl).props.onRefresh());
/**
 * Empty when the layer is not shown. The list stays mounted under the layer, so texts are taken
 * from the whole screen and the rows' own are filtered out.
 */
const statusTexts = () =>
  screen.queryByTestId('data-list-status')
    ? screen
        .queryAllByText(/.*/)
        .map((t) => String(t.props.children))
        .filter((text) => !text.startsWith('row'))
    : [];

beforeAll(() => setAdaptiveScreenRect({ actual: { width: 375, height: 812 } }));
// The mock is shared by the whole file; a toast left from an earlier case could satisfy or break a
// later check.
beforeEach(() => toast.mockClear());

test('asks page 1 for the first load and a refresh and the next page for more', () => {
  const fixture = makeScreen();
  show(fixture);

  fixture.last().answer(rowsOf(1), true);
  reachEnd();
  fixture.last().answer(rowsOf(2), true);
  reachEnd();
  fixture.last().answer(rowsOf(3), false);
  pull();

  expect(fixture.calls.map(({ type, page }) => [type, page])).toEqual([
    ['initial', 1],
    ['more', 2],
    ['more', 3],
    ['refresh', 1],
  ]);
  // The refresh is still pending, and the old rows stay until its answer replaces them.
  expect(screen.getByText('row 3.2')).toBeTruthy();

  fixture.last().answer(rowsOf(1, 2), true);
  expect(screen.queryByText('row 2.0')).toBeNull();
  expect(screen.getByText('row 1.1')).toBeTruthy();
});

test('reaching the end starts nothing while a load runs, before the first answer or after the last page', () => {
  const fixture = makeScreen();
  show(fixture);
  reachEnd();
  expect(fixture.calls).toHaveLength(1);

  fixture.last().answer(rowsOf(1), true);
  reachEnd();
  // The first of these two calls starts page 2; the second is dropped because that load is still
  // running.
  reachEnd();
  expect(fixture.calls).toHaveLength(2);

  fixture.last().answer(rowsOf(2), false);
  reachEnd();
  expect(fixture.calls).toHaveLength(2);
});

describe('the first load', () => {
  test('shows the spinner until it is answered', () => {
    const fixture = makeScreen();
    show(fixture);
    expect(screen.getByTestId('status-loading')).toBeTruthy();

    fixture.last().answer(rowsOf(1), false);
    expect(screen.queryByTestId('data-list-status')).toBeNull();
  });

  // The layer shows a general text even for a server error, whose own message does not appear. The
  // last two failures are not a RequestFailure; undefined still counts as a failure because the
  // list keeps a separate failed flag.
  test.each<[string, string, unknown, number]>([
    ['a network failure', '网络错误', networkFailure, R.image.default_net_error],
    [
      'a server error',
      '加载失败',
      new RequestFailure('server', '服务器错误'),
      R.image.default_failed,
    ],
    ['the pair that run() reports', '加载失败', ['Network Error', null], R.image.default_failed],
    ['a failure without a value', '加载失败', undefined, R.image.default_failed],
  ])(
    'that fails with %s shows %s with the retry, and no toast',
    (_name, text, failure, picture) => {
      const fixture = makeScreen();
      show(fixture);
      fixture.last().fail(failure);

      expect(statusTexts()).toEqual([text, '点击重试']);
      expect(screen.getByTestId('status-picture-frame').props.source).toBe(picture);
      expect(toast).not.toHaveBeenCalled();

      tapGesture('status-error');
      expect(fixture.calls.map(({ type, page }) => [type, page])).toEqual([
        ['initial', 1],
        ['initial', 1],
      ]);
      expect(screen.getByTestId('status-loading')).toBeTruthy();

      fixture.last().answer(rowsOf(1), false);
      expect(screen.queryByTestId('data-list-status')).toBeNull();
      expect(screen.getByText('row 1.0')).toBeTruthy();
    },
  );

  test.each<[string, StateDescriptor | undefined, string]>([
    ['the default empty state', undefined, '目前没有内容喔'],
    ["the screen's empty state", { type: 'history', description: '暂时没有记录' }, '暂时没有记录'],
  ])('with no rows shows %s with "点击刷新", which loads again', (_name, empty, text) => {
    const fixture = makeScreen();
    show(fixture, { empty });
    fixture.last().answer([], false);

    expect(statusTexts()).toEqual([text, '点击刷新']);

    tapGesture('status-refresh');
    expect(fixture.calls.map((call) => call.type)).toEqual(['initial', 'initial']);
    fixture.last().answer(rowsOf(1), false);
    expect(screen.queryByTestId('data-list-status')).toBeNull();
  });
});

test('a refresh that answers no rows covers the list until rows come again', () => {
  const fixture = makeScreen();
  show(fixture);
  fixture.last().answer(rowsOf(1), true);
  pull();
  fixture.last().answer([], false);
  expect(statusTexts()).toEqual(['目前没有内容喔', '点击刷新']);

  // The list under the layer cannot be pulled, so the reload comes from the layer.
  tapGesture('status-refresh');
  // The layer's button starts an "initial" load, not a "refresh", even though the list has already
  // been loaded once.
  expect(fixture.calls.map((call) => call.type)).toEqual(['initial', 'refresh', 'initial']);
  fixture.last().answer(rowsOf(1), false);
  expect(screen.queryByTestId('data-list-status')).toBeNull();
});

describe.each<[ListLoadingType, () => void]>([
  ['refresh', pull],
  ['more', reachEnd],
])('a failed %s', (type, start) => {
  // Here a server failure toasts its own message, unlike the first load, where the layer shows a
  // general text.
  test.each<[string, string, unknown]>([
    ['a network failure', '网络错误，请检查网络后重试', networkFailure],
    ['a server error', '余额不足', new RequestFailure('server', '余额不足')],
    ['the pair that run() reports', '数据加载失败', ['Network Error', null]],
  ])('with %s only toasts %s and keeps the rows', (_name, text, failure) => {
    const fixture = makeScreen();
    show(fixture);
    // Has-more must be true here, or reachEnd would start nothing.
    fixture.last().answer(rowsOf(1), true);
    start();
    expect(fixture.last().type).toBe(type);
    fixture.last().fail(failure);

    expect(toast).toHaveBeenCalledWith({ text });
    expect(screen.queryByTestId('data-list-status')).toBeNull();
    expect(screen.getByText('row 1.2')).toBeTruthy();
    expect(screen.queryByText(LOADING_MORE_LABEL)).toBeNull();
  });
});

test('a failed "more" is asked again for the same page', () => {
  const fixture = makeScreen();
  show(fixture);
  fixture.last().answer(rowsOf(1), true);
  reachEnd();
  fixture.last().fail(networkFailure);
  // The failure ended the load and left has-more true, so the end can ask again; the stored page
  // is still 1, which makes it page 2 once more.
  reachEnd();

  expect(fixture.calls.map((call) => call.page)).toEqual([1, 2, 2]);
});

test('the footer shows loading more, then the no-more text, and goes when more pages come back', () => {
  const fixture = makeScreen();
  show(fixture);
  fixture.last().answer(rowsOf(1), true);
  expect(screen.queryByText(NO_MORE_LABEL)).toBeNull();

  reachEnd();
  expect(screen.getByText(LOADING_MORE_LABEL)).toBeTruthy();

  fixture.last().answer(rowsOf(2), false);
  expect(screen.queryByText(LOADING_MORE_LABEL)).toBeNull();
  expect(screen.getByText(NO_MORE_LABEL)).toBeTruthy();

  // Starting a refresh sets has-more to true again, and its answer puts the page back to 1, so the
  // next "more" asks for page 2.
  pull();
  fixture.last().answer(rowsOf(1), true);
  expect(screen.queryByText(NO_MORE_LABEL)).toBeNull();
  reachEnd();
  expect(fixture.last()).toMatchObject({ type: 'more', page: 2 });
});

test('a list created with initialFetchEnabled false waits under the spinner until it is allowed', () => {
  const fixture = makeScreen();
  const view = show(fixture, { initialFetchEnabled: false });
  expect(fixture.calls).toHaveLength(0);
  // The list counts as loading its first page before anything is asked, hence a spinner with no
  // request.
  expect(screen.getByTestId('status-loading')).toBeTruthy();

  view.rerender(
    <DataListWithStatus
      fetchData={fixture.fetchData}
      renderItem={fixture.renderItem}
      initialFetchEnabled
    />,
  );
  expect(fixture.calls.map((call) => call.type)).toEqual(['initial']);
});

test('a list allowed, held back and allowed again before its first answer asks only once', () => {
  const fixture = makeScreen();
  const view = show(fixture, { initialFetchEnabled: false });
  const allow = (initialFetchEnabled: boolean) =>
    view.rerender(
      <DataListWithStatus
        fetchData={fixture.fetchData}
        renderItem={fixture.renderItem}
        initialFetchEnabled={initialFetchEnabled}
      />,
    );
  // No answer comes between these steps, so the list is still not initialized; its own note that
  // the first load was asked keeps the third step from sending a second request.
  allow(true);
  allow(false);
  allow(true);
  expect(fixture.calls.map((call) => call.type)).toEqual(['initial']);
  fixture.last().answer(rowsOf(1), false);
  expect(screen.getByText('row 1.0')).toBeTruthy();
});

describe('calls by key', () => {
  test('reach a mounted list', () => {
    const key: DataListKey = new UniqueKey('list');
    const fixture = makeScreen();
    show(fixture, { globalKey: key });
    fixture.last().answer(rowsOf(1), true);

    act(() => DataListManager.refresh(key));
    expect(fixture.last()).toMatchObject({ type: 'refresh', page: 1 });

    // The refresh is still unanswered. fetchMore tests only has-more and goes through, where
    // reaching the end would be ignored.
    act(() => DataListManager.fetchMore(key));
    expect(fixture.last()).toMatchObject({ type: 'more', page: 2 });
  });

  test('wait for an unmounted list, the later call replacing the earlier one', () => {
    const key: DataListKey = new UniqueKey('list');
    DataListManager.fetchMore(key);
    DataListManager.refresh(key);

    const fixture = makeScreen();
    show(fixture, { globalKey: key });

    // The list starts its own first load before it registers its key, so the held refresh comes
    // second; the fetchMore it replaced leaves no trace.
    expect(fixture.calls.map((call) => call.type)).toEqual(['initial', 'refresh']);
  });

  test('setIdentities and reset change the rows without loading', () => {
    const key: DataListKey = new UniqueKey('list');
    const fixture = makeScreen();
    show(fixture, { globalKey: key });
    fixture.last().answer(rowsOf(1), false);

    // The fixture still holds three rows; p1-0 is its first, so index 0 draws the right one.
    act(() => DataListManager.setIdentities(key, ['p1-0']));
    expect(screen.queryByText('row 1.1')).toBeNull();
    expect(screen.getByText('row 1.0')).toBeTruthy();

    // Reset empties the list and marks it not initialized, but a mounted list starts its own first
    // load only once, so no request follows.
    act(() => DataListManager.reset(key));
    expect(screen.queryByText('row 1.0')).toBeNull();
    expect(fixture.calls).toHaveLength(1);
  });

  test('stop reaching a list once it has unmounted', () => {
    const key: DataListKey = new UniqueKey('list');
    const fixture = makeScreen();
    const view = show(fixture, { globalKey: key });
    view.unmount();

    // With no list mounted the call is held for the key, and the next list mounted with that key
    // carries it out.
    DataListManager.refresh(key);
    expect(fixture.calls).toHaveLength(1);

    const next = makeScreen();
    show(next, { globalKey: key });
    expect(next.calls.map((call) => call.type)).toEqual(['initial', 'refresh']);
  });
});
