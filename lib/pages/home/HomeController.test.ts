/*
 * These tests drive the home controller through the GraphQL client with only `fetch` stubbed, so
 * failures take the same path as in the app. The stub picks each answer by operation name from
 * `answers`, which a test changes before it starts a load. The checks then cover the variables
 * sent, the error state and the ids each list holds.
 */
import { waitFor } from '@testing-library/react-native';

import { GraphQLClient, GraphQLOperation } from '../../api';
import { stubFetch, type StubAnswer, type StubRequest } from '../../api/testing/stubFetch';
import { HomeController } from './HomeController';

// Every field the home queries select, so the client's cache takes the answers without complaint.
const box = (id: string) => ({
  id,
  name: `box ${id}`,
  cover: null,
  price: 9,
  liked: false,
  item_min_price: 1,
  item_max_price: 99,
  discount_price: null,
  discount_user_count: null,
  official: true,
  type: 'UN_LIMIT',
  tags: [],
  user: null,
  items: [],
  background_color: null,
  safe_mode: false,
});
/**
 * The popular and preset queries answer with a page around the list, whereas the recommended one
 * gives a bare array.
 */
const page = (ids: string[]) => ({
  data: ids.map(box),
  paginatorInfo: { currentPage: 1, hasMorePages: false },
});

type List = 'recommendBoxes' | 'popularBoxes' | 'presetBoxes';

const good: Record<List, StubAnswer> = {
  recommendBoxes: { body: { data: { recommendBoxes: [box('r1'), box('r2')] } } },
  popularBoxes: { body: { data: { popularBoxes: page(['p1']) } } },
  presetBoxes: { body: { data: { presetBoxes: page(['s1']) } } },
};

/**
 * A server error arrives inside an answered request, while a network error makes `fetch` itself
 * reject; the two give different error states.
 */
const serverError = (message: string): StubAnswer => ({ body: { errors: [{ message }] } });
const networkError: StubAnswer = { fail: new TypeError('Network request failed') };

let answers: Record<List, StubAnswer>;
let stub: ReturnType<typeof stubFetch>;

const listOf = (request: StubRequest) => request.body.operationName as List;

beforeEach(async () => {
  // A copy, so that a test replacing one entry leaves `good` intact for the others.
  answers = { ...good };
  // `answers` is read at each request, so a change between two loads takes effect without a new
  // stub.
  stub = stubFetch((request) => answers[listOf(request)]);
  await GraphQLClient.init({
    url: 'http://api.test/graphql',
    token: null,
    clientChangeListener: (client) => GraphQLOperation.setClient(client),
  });
  // Drops the earlier controller, so each test starts with empty lists and `loading` true.
  HomeController.m.dispose();
});

afterEach(() => stub.restore());

const ids = (boxes: { id?: string | null }[]) => boxes.map((b) => b.id);

/** Starts a load and waits until all three lists were asked for and the load has ended. */
async function load(home: HomeController): Promise<void> {
  // The stub keeps counting through a test: a first load waits for 3 requests, a second for 6.
  const asked = stub.requests.length + 3;
  home.fetchRefreshData();
  await waitFor(() => expect(stub.requests.length).toBe(asked));
  await waitFor(() => expect(home.loading).toBe(false));
  // `loading` never returns to true, so after the first load the wait above passes at once. This
  // extra turn lets the answers still on their way be applied.
  await new Promise(setImmediate);
}

test('one load asks the three lists with their page sizes', async () => {
  const home = HomeController.i;
  await load(home);

  const variables = Object.fromEntries(
    stub.requests.map((request) => [listOf(request), request.body.variables]),
  );
  expect(variables).toEqual({
    recommendBoxes: {},
    popularBoxes: { first: 20, page: 1 },
    presetBoxes: { first: 15, page: 1 },
  });
  expect(home.error).toBeNull();
  expect(ids(home.recommendBoxes)).toEqual(['r1', 'r2']);
  expect(ids(home.popularBoxes)).toEqual(['p1']);
  expect(ids(home.recommendPresetBoxes)).toEqual(['s1']);
});

describe('any of the three lists failing fails the load', () => {
  test.each<[List, StubAnswer, object]>([
    // [list, its answer, the error layer's state]
    ['recommendBoxes', networkError, { type: 'network-error', description: '网络错误' }],
    [
      'recommendBoxes',
      serverError('维护中'),
      { type: 'failed', description: '接口请求失败，维护中' },
    ],
    ['popularBoxes', networkError, { type: 'network-error', description: '网络错误' }],
    ['popularBoxes', serverError('忙'), { type: 'failed', description: '接口请求失败，忙' }],
    // The preset boxes show nowhere, yet their failure fails the load all the same.
    ['presetBoxes', networkError, { type: 'network-error', description: '网络错误' }],
    [
      'presetBoxes',
      serverError('预设盲盒不可用'),
      { type: 'failed', description: '接口请求失败，预设盲盒不可用' },
    ],
  ])('%s failing, case %#', async (failing, answer, error) => {
    const home = HomeController.i;
    await load(home);

    answers[failing] = answer;
    // A new popular id makes the check below meaningful: if the answers of a failed load were
    // kept, p2 would replace p1. When the popular list is the one failing, its failure must stay
    // in place.
    if (failing !== 'popularBoxes') {
      answers.popularBoxes = { body: { data: { popularBoxes: page(['p2']) } } };
    }
    await load(home);

    expect(home.error).toEqual(error);
    // The answers of the others are dropped; what was loaded before stays, to show again once a
    // load succeeds.
    expect(ids(home.recommendBoxes)).toEqual(['r1', 'r2']);
    expect(ids(home.popularBoxes)).toEqual(['p1']);
    expect(ids(home.recommendPresetBoxes)).toEqual(['s1']);
  });

  test('the first load ends with the failure, showing no rows', async () => {
    // Nothing was loaded before, so the lists keep their initial empty arrays.
    answers.popularBoxes = serverError('维护中');
    const home = HomeController.i;
    await load(home);
    expect(home.error).toEqual({ type: 'failed', description: '接口请求失败，维护中' });
    expect(home.recommendBoxes).toEqual([]);
    expect(home.popularBoxes).toEqual([]);
  });
});

test('a retry clears the failure at once and a success replaces it', async () => {
  answers.recommendBoxes = networkError;
  const home = HomeController.i;
  await load(home);
  expect(home.error).not.toBeNull();

  answers.recommendBoxes = good.recommendBoxes;
  // Called directly and not through `load`, because the error must be gone before anything is
  // awaited.
  home.fetchRefreshData();
  expect(home.error).toBeNull();
  // The failed load left this list empty, so the arrival of its ids shows that the retry was
  // applied.
  await waitFor(() => expect(ids(home.recommendBoxes)).toEqual(['r1', 'r2']));
  expect(home.error).toBeNull();
});

test('missing answers give empty lists', async () => {
  // Here the list itself is null; below, the whole page is null, so there is no `data` to read
  // from it.
  answers.recommendBoxes = { body: { data: { recommendBoxes: null } } };
  answers.popularBoxes = { body: { data: { popularBoxes: null } } };
  const home = HomeController.i;
  await load(home);
  expect(home.recommendBoxes).toEqual([]);
  expect(home.popularBoxes).toEqual([]);
  expect(home.error).toBeNull();
});
