/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { connect, withDevServer } from '../../api/testing/devServer';
import { requestsOf } from '../../api/testing/serverLog';
import { makeToast } from '../../framework';
import { renderTestNavigator, resetPageModel, stackRoutes, step } from '../../framework/testing';
import { PAGE_BOX_DETAIL } from '../../routes';
import { BoxDetail } from './BoxDetail';
import { BoxDetailController, LOAD_DELAY_MS } from './BoxDetailController';

jest.mock('../../framework', () => ({
  ...jest.requireActual('../../framework'),
  makeToast: jest.fn(),
}));

const server = withDevServer();
const STAR = { id: '201', name: '星际漫游盲盒' };
const GROUP = { id: '205', name: '机甲拼团盲盒' };

/**
 * Gesture handlers react to state changes, so a tap is played as the full sequence from BEGAN
 * through ACTIVE to END.
 */
const tap = (testID: string) =>
  act(() =>
    fireGestureHandler(getByGestureTestId(testID), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]),
  );

/** The box ids that the page asked the server for, in order. */
async function boxRequests(): Promise<unknown[]> {
  return requestsOf(await server.log(), 'box').map(
    (request) => (request.variables as { id?: unknown }).id,
  );
}

async function shows(name: string): Promise<void> {
  // The wait has to cover LOAD_DELAY_MS and a real request after it, hence more than the default
  // timeout.
  await waitFor(() => expect(screen.getByTestId('box-name')).toHaveTextContent(name), {
    timeout: 5000,
  });
}

const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeAll(() => {
  PAGE_BOX_DETAIL.bind(BoxDetail);
});

// The tests compare whole request logs, so the server is reset and connected before a page can ask
// for anything.
beforeEach(async () => {
  jest.clearAllMocks();
  resetPageModel();
  await server.reset();
  await connect(server.url, null);
  await renderTestNavigator([PAGE_BOX_DETAIL]);
});

test('the page loads its box once it has settled, then shows it with its tabs', async () => {
  await step(() => PAGE_BOX_DETAIL.go({ id: GROUP.id }));
  expect(screen.getByTestId('status-loading')).toBeTruthy();
  // Still within LOAD_DELAY_MS: the loading state is up although no request has gone out.
  expect(await boxRequests()).toEqual([]);

  await shows(GROUP.name);
  expect(await boxRequests()).toEqual([GROUP.id]);
  for (const label of ['盲盒', '拼团', '好运榜', '记录']) {
    expect(screen.getByText(label)).toBeTruthy();
  }
  // This tab belongs to gift boxes, while a group box has 拼团 in its place.
  expect(screen.queryByText('活动')).toBeNull();
});

test('opened again with another box, the page shows and loads that box', async () => {
  await step(() => PAGE_BOX_DETAIL.go({ id: STAR.id }));
  await shows(STAR.name);
  const detail = BoxDetailController.i;
  // The pager comes to rest at offset 750 with pages 375 wide, which is index 750 / 375 = 2.
  fireEvent(screen.getByTestId('box-pager'), 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { x: 375 * 2, y: 0 },
      layoutMeasurement: { width: 375, height: 500 },
      contentSize: { width: 375 * 3, height: 500 },
    },
  });
  expect(detail.currentTabIndex).toBe(2);

  // "前往打开" on a box shared while this page is open returns to it with the new id.
  await step(() => PAGE_BOX_DETAIL.go({ id: GROUP.id }));
  // The controller drops the old box as soon as it is opened again, so the old name must be gone
  // before the new box arrives.
  expect(screen.queryByText(STAR.name)).toBeNull();
  await shows(GROUP.name);

  // One route on the stack and the same controller below show that the page was reused, not pushed
  // a second time.
  expect(stackRoutes()).toEqual(['TabNavigation', PAGE_BOX_DETAIL.name]);
  expect(await boxRequests()).toEqual([STAR.id, GROUP.id]);
  expect(BoxDetailController.i).toBe(detail);
  expect(detail.id).toBe(GROUP.id);
  // Index 2 would be 好运榜 among the four tabs of a group box, so each opening starts again from the
  // first tab.
  expect(detail.currentTabIndex).toBe(0);
  expect(screen.getByText('拼团')).toBeTruthy();
});

test('a network failure shows the network state without a toast, and a retry loads the box', async () => {
  await server.fail('box', 'network');
  await step(() => PAGE_BOX_DETAIL.go({ id: STAR.id }));
  await waitFor(() => expect(screen.getByText('网络错误')).toBeTruthy(), { timeout: 5000 });
  expect(screen.getByText('点击重试')).toBeTruthy();
  // A toast is raised only for failures that have no status of their own; a network failure has
  // one.
  expect(makeToast).not.toHaveBeenCalled();

  // The failure set above has to cover a single request, since this retry is expected to succeed.
  tap('status-error');
  await shows(STAR.name);
  expect(screen.queryByText('网络错误')).toBeNull();
});

test('a server error is said in a toast, and the page offers to load again', async () => {
  await server.fail('box', 'server', '盲盒已下架');
  await step(() => PAGE_BOX_DETAIL.go({ id: STAR.id }));
  await waitFor(() => expect(screen.getByText('数据获取失败')).toBeTruthy(), { timeout: 5000 });
  // The toast carries the server's own words, while the page shows the general fetch error.
  expect(makeToast).toHaveBeenCalledWith('盲盒已下架');
});

test('a page opened without a box id says so and leaves without asking the server', async () => {
  await step(() => PAGE_BOX_DETAIL.go({ id: '' }));
  expect(makeToast).toHaveBeenCalledWith('当前盲盒不存在');
  // The toast comes at once but leaving waits for LEAVE_DELAY_MS, so the page is still on the
  // stack here.
  expect(stackRoutes()).toEqual(['TabNavigation', PAGE_BOX_DETAIL.name]);

  await waitFor(() => expect(stackRoutes()).toEqual(['TabNavigation']));
  expect(await boxRequests()).toEqual([]);
});

test('a page closed before it settled asks nothing, and its controller is released', async () => {
  await step(() => PAGE_BOX_DETAIL.go({ id: STAR.id }));
  const detail = BoxDetailController.i;
  await step(() => PAGE_BOX_DETAIL.back());
  // Nothing is to come: give the load's timer time to have fired, had it been left running.
  await pause(LOAD_DELAY_MS * 2);

  expect(await boxRequests()).toEqual([]);
  // After a release the accessor builds a new controller, so a different object shows that the old
  // one was let go.
  expect(BoxDetailController.i).not.toBe(detail);
});
