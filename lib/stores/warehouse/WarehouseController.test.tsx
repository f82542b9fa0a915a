/*
 * Runs the controller against a stubbed fetch, so a load goes through the GraphQL client and the
 * paging before it reaches the rows, the states and the choice. `reply` sets what the server
 * answers, `load` turns the controller's callbacks into an ending that can be awaited, and
 * `holding` builds a controller whose rows are already in. Several tests then change the answer or
 * the choice and load again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import {
  GraphQLClient,
  GraphQLOperation,
  NETWORK_ERROR_STATUS,
  NETWORK_FAILURE_TEXT,
} from '../../api';
import { stubFetch, type StubAnswer } from '../../api/testing/stubFetch';
import { ToastHost } from '../../framework';
import { UserStore } from '../UserStore';
import {
  WAREHOUSE_EMPTY,
  WAREHOUSE_FETCH_FAILED,
  WarehouseController,
} from './WarehouseController';

const snapshot = (id: string) => ({
  id: `s${id}`,
  name: `手办${id}`,
  cover: null,
  price: 10,
  skuInfo: { point_price: null },
});
/**
 * The row id and its snapshot id differ (`p1` and `sp1`); the choice goes by the row id.
 */
const row = (id: string, count: number) => ({ id, count, commditySnapshot: snapshot(id) });
const page = (rows: unknown[] | null): StubAnswer => ({
  body: { data: { userPack: { paginatorInfo: null, data: rows } } },
});

/**
 * Read anew at each request, so a test changes the answer by assigning it, even after the stub is
 * in place.
 */
let reply: () => StubAnswer;
let stub: ReturnType<typeof stubFetch>;
let user: UserStore;

beforeEach(async () => {
  reply = () => page([]);
  stub = stubFetch(() => reply());
  await GraphQLClient.init({
    url: 'http://api.test/graphql',
    token: 'token-a',
    clientChangeListener: (client) => GraphQLOperation.setClient(client),
  });
  user = new UserStore();
  // A reaction fires on changes, not on the first value, so the session must exist before the
  // controller is built for a sign-out to be seen.
  runInAction(() => (user.token = 'token-a'));
});

afterEach(() => stub.restore());

/** The next request waits until the returned step is called. */
function holdNextRequest(): () => void {
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  const through = globalThis.fetch;
  globalThis.fetch = (async (...args: Parameters<typeof fetch>) => {
    // The first caller puts the former fetch back before it waits, so a later request is not held;
    // the held one reaches the stub only after the release.
    globalThis.fetch = through;
    await gate;
    return through(...args);
  }) as typeof fetch;
  return release;
}

/** One load through the controller's own callbacks, answering how it ended. */
function load(controller: WarehouseController): Promise<'data' | 'error' | 'dropped'> {
  return new Promise((resolve) =>
    controller.fetchRefreshingData({
      // The controller calls this before it stores the rows, but in the same synchronous run;
      // whoever awaits the promise resumes after that, with the rows in place.
      onData: () => resolve('data'),
      onError: () => resolve('error'),
      onDropped: () => resolve('dropped'),
    }),
  );
}

/** A controller of the signed-in `user` holding `rows`. */
async function holding(rows: unknown[]) {
  const controller = new WarehouseController(user);
  reply = () => page(rows);
  await load(controller);
  return controller;
}

test('a load asks page 1 of 25 from the network and keeps the rows', async () => {
  const controller = await holding([row('p1', 2)]);
  expect(stub.requests[0].body.variables).toEqual({ first: 25, page: 1 });
  expect(controller.data.map((r) => r.id)).toEqual(['p1']);
  expect([controller.loading, controller.refreshing, controller.error, controller.empty]).toEqual([
    null,
    false,
    null,
    null,
  ]);
});

test.each([
  ['an empty page', []],
  ['a page without data', null],
])('%s gives no rows and the empty state', async (_label, rows) => {
  const controller = await holding(rows as unknown[]);
  expect(controller.data).toEqual([]);
  expect(controller.empty).toEqual(WAREHOUSE_EMPTY);
});

test('a network failure becomes the error state and keeps the rows', async () => {
  const controller = await holding([row('p1', 2)]);
  reply = () => ({ fail: new TypeError(NETWORK_FAILURE_TEXT) });
  expect(await load(controller)).toBe('error');
  expect(controller.error).toEqual(NETWORK_ERROR_STATUS);
  expect(controller.data.map((r) => r.id)).toEqual(['p1']);
});

test.each([
  ['its message', '仓库维护中', '仓库维护中'],
  ['a fixed text without one', '', WAREHOUSE_FETCH_FAILED],
])('a server error toasts %s and sets no error state', async (_label, message, text) => {
  render(<ToastHost />);
  const controller = new WarehouseController(user);
  reply = () => ({ body: { data: null, errors: [{ message }] } });
  await act(() => load(controller));
  expect(controller.error).toBeNull();
  expect(await screen.findByText(text)).toBeTruthy();
});

test('rows stay in the order they were first chosen, and every change recounts', async () => {
  const controller = await holding([row('a', 3), row('b', 3), row('c', 3)]);
  for (const id of ['a', 'b', 'c']) {
    controller.setCount(id, 1);
    // `noobs` is not observable, so the count is set first and the fresh list from `select` makes
    // the readers recount.
    controller.select(id);
  }
  controller.setCount('b', 0);
  // Leaving the choice gives up the place: `b` comes back last, while choosing `a` again keeps it
  // first. The counts are then 3 + 1 + 2 = 6.
  controller.unselect('b');
  controller.setCount('b', 2);
  controller.select('b');
  controller.setCount('a', 3);
  controller.select('a');
  expect(controller.selected).toEqual(['a', 'c', 'b']);
  expect(controller.countSelected).toBe(6);
  expect(controller.userSelectedCommodities.commodities.map((r) => r.id)).toEqual(['a', 'c', 'b']);

  controller.unselect(null, true);
  expect([controller.selected, controller.selectedMap, controller.countSelected]).toEqual([
    [],
    {},
    0,
  ]);
});

test('after a load the choice holds only what is still owned, capped at the owned count', async () => {
  const controller = await holding([row('a', 5), row('b', 2), row('c', 4)]);
  for (const [id, count] of [
    ['a', 5],
    ['b', 2],
    ['c', 3],
  ] as const) {
    controller.setCount(id, count);
    controller.select(id);
  }
  // The user now owns 2 of `a`, so 5 comes down to 2; `b` is gone and drops out; 3 of `c` is
  // within 4 and stays, which makes 2 + 3 = 5.
  reply = () => page([row('a', 2), row('c', 4)]);
  await load(controller);
  expect(controller.selected).toEqual(['a', 'c']);
  expect(controller.selectedMap).toEqual({ a: true, c: true });
  expect([controller.countOf('a'), controller.countOf('b'), controller.countOf('c')]).toEqual([
    2, 0, 3,
  ]);
  expect(controller.countSelected).toBe(5);
});

test('signing out forgets the rows, the choice and the address, and a late answer lands nowhere', async () => {
  const controller = await holding([row('a', 2)]);
  controller.setCount('a', 2);
  controller.select('a');
  controller.setAddress({ id: '501', username: '张小达' });

  // The hold comes before the load, so the sign-out falls while the request is under way.
  const release = holdNextRequest();
  const late = load(controller);
  user.signOut();
  expect(controller.data).toEqual([]);
  expect([controller.selected, controller.selectedMap, controller.countSelected]).toEqual([
    [],
    {},
    0,
  ]);
  expect(controller.noobs.selectedCommodityCount).toEqual({});
  expect(controller.userSelectedAddress).toBeNull();

  release();
  expect(await late).toBe('dropped');
  // One request from `holding` and the held one, which did go out: its answer was dropped, not its
  // sending.
  expect(stub.requests).toHaveLength(2);
  expect(controller.data).toEqual([]);
});

test('setAddress keeps a copy, and null or nothing clears it', () => {
  const controller = new WarehouseController(user);
  const address = { id: '501', username: '张小达' };
  controller.setAddress(address);
  // Changing the caller's object after the call shows that the controller holds its own copy; the
  // copy is one level deep.
  address.username = '改了';
  expect(controller.userSelectedAddress).toEqual({ id: '501', username: '张小达' });
  controller.setAddress(null);
  expect(controller.userSelectedAddress).toBeNull();
  controller.setAddress(address);
  controller.setAddress();
  expect(controller.userSelectedAddress).toBeNull();
});

test('WarehouseController.i lives for the app and starts loading', () => {
  expect(WarehouseController.i).toBe(WarehouseController.i);
  // The field starts as loading although the constructor asks for nothing; the first load is left
  // to the caller.
  expect(WarehouseController.i.loading).toEqual({ loading: true });
});
