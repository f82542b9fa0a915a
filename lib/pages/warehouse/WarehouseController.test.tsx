/*
 * Checks how the warehouse goods load turns the query's answer or failure into rows, states and
 * callbacks. A test first sets the answer with answerWith, because a load takes its runner from
 * the builder at the moment it starts. It then starts a load, mostly through refresh, and reads
 * the controller's fields afterwards. No request leaves the process, as the runner's fetch is
 * replaced.
 */
import { act, render, screen } from '@testing-library/react-native';

import { $warehouseCommodities, NETWORK_FAILURE_TEXT, type UserPackPaginator } from '../../api';
import { ToastHost } from '../../framework';
import { StatusDescriptors } from '../../widgets';
import {
  WAREHOUSE_EMPTY,
  WAREHOUSE_FETCH_FAILED,
  WarehouseController,
} from './WarehouseController';

/**
 * Bound before any spy is set, so the mocked builder can still make a real runner without calling
 * itself.
 */
const builder = $warehouseCommodities.Operator.builder.bind($warehouseCommodities.Operator);
let runners: ReturnType<typeof builder>[];

/** Every load gets `answer`; the built runners are kept to read what was asked. */
function answerWith(answer: () => Promise<UserPackPaginator | null>) {
  runners = [];
  jest.spyOn($warehouseCommodities.Operator, 'builder').mockImplementation(() => {
    const runner = builder();
    // Only fetch is replaced. The variables and the fetch policy still go through the real runner,
    // where the tests read them back.
    jest.spyOn(runner, 'fetch').mockImplementation(answer);
    runners.push(runner);
    return runner;
  });
}

const rows = [{ id: 'p1', count: 2, commditySnapshot: { id: 's1', name: '手办' } }];

async function refresh(controller: WarehouseController) {
  const onData = jest.fn();
  const onError = jest.fn();
  // The load raises its flag before its first await, so refreshing is already true on the next
  // line. The zero timer then lets the settled promise chain finish, and the caller sees the final
  // state.
  await act(async () => {
    controller.fetchRefreshingData({ onData, onError });
    expect(controller.refreshing).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { onData, onError };
}

afterEach(() => jest.restoreAllMocks());

test('a refresh asks page 1 of 25 from the network and keeps the rows', async () => {
  answerWith(async () => ({ data: rows }));
  const controller = new WarehouseController();
  const { onData } = await refresh(controller);
  expect(runners[0].__variables).toEqual({ first: 25, page: 1 });
  expect(runners[0].__fetchPolicy).toBe('network-only');
  expect(onData).toHaveBeenCalledWith(rows);
  expect(controller.data).toEqual(rows);
  expect([controller.loading, controller.refreshing, controller.error, controller.empty]).toEqual([
    null,
    false,
    null,
    null,
  ]);
});

test.each<[string, UserPackPaginator | null]>([
  ['an empty page', { data: [] }],
  ['a page without data', {}],
  ['no page at all', null],
])('%s gives no rows and the empty state', async (_label, page) => {
  answerWith(async () => page);
  const controller = new WarehouseController();
  // Old rows are put in first, so an empty list afterwards proves that the answer replaced them.
  controller.data = rows;
  const { onData } = await refresh(controller);
  expect(onData).toHaveBeenCalledWith([]);
  expect(controller.data).toEqual([]);
  expect(controller.empty).toEqual(WAREHOUSE_EMPTY);
  expect(controller.empty?.description).toBe('没有商品，快去开启你的首个盲盒吧！');
});

test('a network failure becomes the error state and keeps the rows', async () => {
  const failure = new TypeError(NETWORK_FAILURE_TEXT);
  answerWith(() => Promise.reject(failure));
  const controller = new WarehouseController();
  controller.data = rows;
  const { onError, onData } = await refresh(controller);
  expect(onError).toHaveBeenCalledWith(failure);
  expect(onData).not.toHaveBeenCalled();
  expect(controller.error).toEqual(StatusDescriptors.networkError);
  expect([controller.loading, controller.refreshing, controller.data]).toEqual([null, false, rows]);
});

// An empty message counts as no message, so the second case falls through to the fixed text.
test.each([
  ['its message', new Error('仓库维护中'), '仓库维护中'],
  ['a fixed text without one', new Error(''), WAREHOUSE_FETCH_FAILED],
])('any other failure toasts %s and sets no error state', async (_label, failure, text) => {
  render(<ToastHost />);
  answerWith(() => Promise.reject(failure));
  const controller = new WarehouseController();
  await refresh(controller);
  expect(controller.error).toBeNull();
  expect(await screen.findByText(text)).toBeTruthy();
});

test('a new load clears the last error', async () => {
  answerWith(() => Promise.reject(new TypeError(NETWORK_FAILURE_TEXT)));
  const controller = new WarehouseController();
  await refresh(controller);
  // The promise stays open until the test calls answer, which leaves time to see that the error
  // goes at the start of the load and not with its answer.
  let answer: (page: UserPackPaginator) => void = () => {};
  answerWith(() => new Promise((resolve) => (answer = resolve)));
  controller.fetchRefreshingData();
  expect(controller.error).toBeNull();
  await act(async () => answer({ data: rows }));
  expect(controller.data).toEqual(rows);
});

test('WarehouseController.i lives for the app', () => {
  expect(WarehouseController.i).toBe(WarehouseController.i);
  // No load has run on the shared instance here, so it still has its starting state.
  expect(WarehouseController.i.loading).toEqual({ loading: true });
});
