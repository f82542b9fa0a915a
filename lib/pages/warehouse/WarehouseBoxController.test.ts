/*
 * Tests the controller of unopened boxes with the real GraphQL client over a stubbed fetch. Each
 * test sets `reply` for the answers it needs, and the setup gives it a fresh client, a user with a
 * token and a silenced `ResultDisplay`. The cases cover skipped and finished reloads, the reveal
 * of an opened box and the clearing at sign-out.
 */
import { runInAction } from 'mobx';

import { GraphQLClient, GraphQLOperation } from '../../api';
import { stubFetch, type StubAnswer } from '../../api/testing/stubFetch';
import { UserStore } from '../../stores';
import { ResultDisplay } from '../../widgets';
import {
  REVEAL_DELAY_MS,
  WAREHOUSE_BOXES_EMPTY,
  WarehouseBoxController,
} from './WarehouseBoxController';

// The loading card and toasts become mocks, while the rest of the framework stays real.
jest.mock('../../framework', () => ({
  ...jest.requireActual('../../framework'),
  makeToast: jest.fn(),
  makeLoading: jest.fn(),
  hideLoading: jest.fn(),
}));
const { hideLoading } = jest.requireMock<{ hideLoading: jest.Mock }>('../../framework');

const boxes = (list: unknown[]): StubAnswer => ({
  body: { data: { userPackBox: { paginatorInfo: null, data: list } } },
});
/**
 * Two goods on purpose: the controller reveals only the first.
 */
const opened: StubAnswer = {
  body: {
    data: {
      openUserPackBox: [
        { id: 's1', cover: 'c1', name: '手办甲', price: 1, commdity: { id: '1' } },
        { id: 's2', cover: 'c2', name: '手办乙', price: 1, commdity: { id: '2' } },
      ],
    },
  },
};

let reply: (operation?: string) => StubAnswer;
let stub: ReturnType<typeof stubFetch>;
let answeredAt: number[];
let user: UserStore;

beforeEach(async () => {
  answeredAt = [];
  reply = () => boxes([]);
  // `reply` is looked up at each request, so a test can replace it after the stub is in place.
  stub = stubFetch((request) => {
    answeredAt.push(Date.now());
    return reply(request.body.operationName);
  });
  await GraphQLClient.init({
    url: 'http://api.test/graphql',
    token: 'token',
    clientChangeListener: (client) => GraphQLOperation.setClient(client),
  });
  user = new UserStore();
  // Set before a controller exists: its reaction runs only on later changes, so this sign-in
  // starts no load.
  runInAction(() => (user.token = 'token'));
  jest.spyOn(ResultDisplay, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  stub.restore();
  jest.restoreAllMocks();
});

test('a reload skipped while the loading state shows still tells its caller', async () => {
  const controller = new WarehouseBoxController(user);
  const done = jest.fn();
  // A new controller starts with its loading state on, so the reload is refused at once although
  // nothing has been fetched.
  controller.fetchRefreshingData(true, done);
  expect(done).toHaveBeenCalledWith(false, null);
  expect(stub.requests).toHaveLength(0);
});

test('a reload after the first load asks page 1 of 28 and ends with the empty state', async () => {
  const controller = new WarehouseBoxController(user);
  // The first load has to end before a reload is accepted.
  await controller.fetchData();
  const done = jest.fn();
  controller.fetchRefreshingData(false, done);
  expect(controller.loading).toEqual({ loading: true });
  // The reload returns no promise, so the test waits for its callback instead.
  await new Promise<void>((resolve) => done.mockImplementation(() => resolve()));
  expect(done).toHaveBeenCalledWith(true, null);
  expect(stub.requests.map((r) => r.body.variables)).toEqual([
    { first: 28, page: 1 },
    { first: 28, page: 1 },
  ]);
  // `done` runs just before the controller stores the rows, but in the same callback, so the empty
  // state is set by the time the await resumes.
  expect(controller.empty).toEqual(WAREHOUSE_BOXES_EMPTY);
});

test('opening a bought box reveals its first goods a second after the answer', async () => {
  reply = () => opened;
  const controller = new WarehouseBoxController(user);
  await controller.showOpenResult('9801');
  expect(stub.requests[0].body.variables).toEqual({ openUserPackBoxId: ['9801'] });
  const revealedAt = Date.now();
  // The 5 ms allow for small differences between the timer and the clock.
  expect(revealedAt - answeredAt[0]).toBeGreaterThanOrEqual(REVEAL_DELAY_MS - 5);
  expect(hideLoading).toHaveBeenCalled();
  // The goods carry an empty level, and `onDisappear` is the controller's own function that
  // reloads the boxes.
  expect(ResultDisplay.show).toHaveBeenCalledWith({
    goods: [{ level: '', name: '手办甲', cover: 'c1' }],
    onDisappear: expect.any(Function),
  });
});

test('signing out empties the boxes', async () => {
  reply = () => boxes([{ id: '9801', name: '盲盒', cover: null, order: { id: '1' } }]);
  const controller = new WarehouseBoxController(user);
  await controller.fetchData();
  expect(controller.data).toHaveLength(1);
  // The controller's reaction to the session's end runs within this call, so the data can be
  // checked without waiting.
  user.signOut();
  expect(controller.data).toEqual([]);
});
