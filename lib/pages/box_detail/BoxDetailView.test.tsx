/*
 * Drives the whole box page against stubbed server operations and fake timers. Each test opens the
 * page through openPage, which stores the route parameters before rendering, and then moves the
 * clock by hand to pass the load delay. The stub records the calls by field, so the tests can
 * check both what is shown and which requests were or were not sent. The cases cover loading, tab
 * movement, a failure with retry, a missing id and an early close.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BoxTypeEnum, type Box } from '../../api';
import { PAGE_BOX_DETAIL } from '../../routes';
import { kiv, makeToast, PageModel } from '../../framework';
import { BoxDetail } from './BoxDetail';
import { BoxDetailController } from './BoxDetailController';
import { LOAD_DELAY_MS } from './BoxDetailView';
import { answer, networkFailure, stubOperations, type StubReply } from './testing/stubOperations';

jest.mock('../../framework', () => ({
  ...jest.requireActual('../../framework'),
  makeToast: jest.fn(),
}));

/**
 * The state sequence of one completed tap, passed to fireGestureHandler for targets found by their
 * gesture test id.
 */
const tap = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 44, right: 0, bottom: 34, left: 0 },
};

const groupBox: Box = {
  id: 'b7',
  name: '星空盲盒',
  type: BoxTypeEnum.GROUP,
  price: 9.9,
  official: true,
  user: { id: 'owner' },
  items: [],
};

/**
 * Called anew for each box request, so a test can replace it between two loads to turn a failure
 * into a success.
 */
let boxReply: () => StubReply;
let stub: ReturnType<typeof stubOperations>;

/**
 * The parameters must be in place before the render. Passing undefined also clears what an earlier
 * test left there.
 */
function openPage(params?: { id: string }) {
  PageModel.pageParams[PAGE_BOX_DETAIL.name] = params;
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <BoxDetail />
    </SafeAreaProvider>,
  );
}

async function loaded() {
  await act(() => jest.advanceTimersByTimeAsync(LOAD_DELAY_MS));
}

/**
 * A scroll event resting on the given page: page 2 gives x = 750, which divided by the 375 wide
 * window is 2 again.
 */
const restAt = (page: number) => ({
  nativeEvent: {
    contentOffset: { x: page * 375, y: 0 },
    layoutMeasurement: { width: 375, height: 500 },
    contentSize: { width: 375 * 4, height: 500 },
  },
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  boxReply = () => answer(groupBox);
  stub = stubOperations((call) => {
    if (call.field === 'box') return boxReply();
    if (call.field === 'selectLike') return answer(false);
    if (call.field === 'invites') return answer({ paginatorInfo: { total: 0 } });
    return answer(null);
  });
});

afterEach(() => {
  stub.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The first two expectations run before the clock moves, which proves that the request waits for
// the delay while the loading state is already visible. The group box then gets the 拼团 label,
// while 活动 stays out.
test('loads the box once the page has settled, then shows it with its tabs', async () => {
  openPage({ id: 'b7' });
  expect(stub.fields()).not.toContain('box');
  expect(screen.getByTestId('status-loading')).toBeTruthy();

  await loaded();

  expect(stub.calls.filter((call) => call.field === 'box')).toHaveLength(1);
  expect(screen.getByTestId('box-name')).toHaveTextContent('星空盲盒');
  expect(screen.getByTestId('box-kind')).toHaveTextContent('官方盲盒');
  for (const label of ['盲盒', '拼团', '好运榜', '记录'])
    expect(screen.getByText(label)).toBeTruthy();
  expect(screen.queryByText('活动')).toBeNull();
});

// Covers both directions: the swipe ends at rest on index 2, then the tap on the second label
// brings the index to 1.
test('a swipe of the pager moves the tab index, as does a tap on a label', async () => {
  openPage({ id: 'b7' });
  await loaded();
  const detail = BoxDetailController.i;

  fireEvent(screen.getByTestId('box-pager'), 'momentumScrollEnd', restAt(2));
  expect(detail.currentTabIndex).toBe(2);

  act(() => fireGestureHandler(getByGestureTestId('box-tabs-item-1'), tap));
  expect(detail.currentTabIndex).toBe(1);
});

// The failure must appear in the page and not as a toast. The reply is swapped before the retry
// tap, and advancing by 0 ms is enough afterwards, so the retry does not wait for the load delay
// again.
test('a network failure shows the network state, and a retry loads the box', async () => {
  boxReply = networkFailure;
  openPage({ id: 'b7' });
  await loaded();
  expect(screen.getByText('网络错误')).toBeTruthy();
  expect(screen.getByText('点击重试')).toBeTruthy();
  expect(makeToast).not.toHaveBeenCalled();

  boxReply = () => answer(groupBox);
  act(() => fireGestureHandler(getByGestureTestId('status-error'), tap));
  await act(() => jest.advanceTimersByTimeAsync(0));

  expect(screen.queryByText('网络错误')).toBeNull();
  expect(screen.getByTestId('box-name')).toHaveTextContent('星空盲盒');
});

test('a page opened without a box id says so and leaves without asking the server', async () => {
  const goBack = jest.fn();
  jest.spyOn(kiv, 'navigation', 'get').mockReturnValue({
    canGoBack: () => true,
    goBack,
  } as never);
  openPage(undefined);
  expect(makeToast).toHaveBeenCalledWith('当前盲盒不存在');

  // Pins the moment of leaving: nothing at 199 ms, exactly one goBack at 200 ms.
  await act(() => jest.advanceTimersByTimeAsync(199));
  expect(goBack).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(stub.fields()).not.toContain('box');
});

test('a page closed before it settled asks nothing, and its controller is released', async () => {
  const page = openPage({ id: 'b7' });
  // Taken before the unmount, because reading the controller again after its release must give a
  // different instance.
  const detail = BoxDetailController.i;
  page.unmount();
  // Twice the delay, so a load timer that survived the unmount would have fired by now and shown
  // up as a box request.
  await act(() => jest.advanceTimersByTimeAsync(LOAD_DELAY_MS * 2));

  expect(stub.fields()).not.toContain('box');
  expect(BoxDetailController.mounted).toBe(false);
  expect(BoxDetailController.i).not.toBe(detail);
});
