import { GraphQLClient, GraphQLOperation } from '../../api';
import { stubFetch, type StubAnswer, type StubRequest } from '../../api/testing/stubFetch';
import { HomeController, type HomeSection } from './HomeController';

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
const page = (ids: string[]) => ({
  data: ids.map(box),
  paginatorInfo: { currentPage: 1, hasMorePages: false },
});

const fieldOf: Record<string, HomeSection> = {
  recommendBoxes: 'recommend',
  popularBoxes: 'popular',
  presetBoxes: 'preset',
};

const good: Record<HomeSection, StubAnswer> = {
  recommend: { body: { data: { recommendBoxes: [box('r1'), box('r2')] } } },
  popular: { body: { data: { popularBoxes: page(['p1']) } } },
  preset: { body: { data: { presetBoxes: page(['s1']) } } },
};

const serverError = (message: string): StubAnswer => ({ body: { errors: [{ message }] } });
const networkError: StubAnswer = { fail: new TypeError('Network request failed') };

let answers: Record<HomeSection, StubAnswer>;
let stub: ReturnType<typeof stubFetch>;

function sectionOf(request: StubRequest): HomeSection {
  return fieldOf[request.body.operationName ?? ''];
}

beforeEach(async () => {
  answers = { ...good };
  stub = stubFetch((request) => answers[sectionOf(request)]);
  await GraphQLClient.init({
    url: 'http://api.test/graphql',
    token: null,
    clientChangeListener: (client) => GraphQLOperation.setClient(client),
  });
  HomeController.m.dispose();
});

afterEach(() => stub.restore());

/** Lets every request of a load answer. */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

const ids = (boxes: { id?: string | null }[]) => boxes.map((b) => b.id);

test('one load asks the three sections with their page sizes', async () => {
  const home = HomeController.i;
  home.fetchData();
  await settle();

  const variables = Object.fromEntries(
    stub.requests.map((request) => [sectionOf(request), request.body.variables]),
  );
  expect(variables).toEqual({
    recommend: {},
    popular: { first: 20, page: 1 },
    preset: { first: 15, page: 1 },
  });
  expect(home.loading).toBe(false);
  expect(home.error).toBeNull();
  expect(ids(home.recommendBoxes)).toEqual(['r1', 'r2']);
  expect(ids(home.popularBoxes)).toEqual(['p1']);
  expect(ids(home.recommendPresetBoxes)).toEqual(['s1']);
});

describe('a failing section leaves the others in place', () => {
  test.each<[HomeSection, StubAnswer, string]>([
    ['preset', serverError('预设盲盒不可用'), '接口请求失败，预设盲盒不可用'],
    ['popular', networkError, '网络错误'],
    ['recommend', serverError(''), '接口请求失败，服务器返回错误'],
  ])('%s fails', async (failing, answer, description) => {
    answers[failing] = answer;
    const home = HomeController.i;
    home.fetchData();
    await settle();

    expect(home.loading).toBe(false);
    expect(home.error).toBeNull();
    expect(home.sectionErrors[failing]?.description).toBe(description);
    const loaded: Record<HomeSection, unknown[]> = {
      recommend: ids(home.recommendBoxes),
      popular: ids(home.popularBoxes),
      preset: ids(home.recommendPresetBoxes),
    };
    expect(loaded[failing]).toEqual([]);
    for (const section of Object.keys(good) as HomeSection[]) {
      if (section === failing) continue;
      expect(home.sectionErrors[section]).toBeNull();
      expect(loaded[section].length).toBeGreaterThan(0);
    }
  });
});

test('the tab fails as a whole only when both shown sections fail', async () => {
  answers.recommend = networkError;
  answers.popular = networkError;
  const home = HomeController.i;
  home.fetchData();
  await settle();

  expect(home.error).toEqual({ type: 'network-error', description: '网络错误' });
  expect(ids(home.recommendPresetBoxes)).toEqual(['s1']);
});

test('a failed reload keeps the rows loaded before, and a retry clears the failure at once', async () => {
  const home = HomeController.i;
  home.fetchData();
  await settle();

  answers.popular = serverError('忙');
  home.fetchRefreshData();
  await settle();
  expect(ids(home.popularBoxes)).toEqual(['p1']);
  expect(home.sectionErrors.popular?.description).toBe('接口请求失败，忙');

  answers.popular = good.popular;
  home.fetchRefreshData();
  expect(home.sectionErrors.popular).toBeNull();
  await settle();
  expect(home.sectionErrors.popular).toBeNull();
});

test('missing answers give empty lists', async () => {
  answers.recommend = { body: { data: { recommendBoxes: null } } };
  answers.popular = { body: { data: { popularBoxes: null } } };
  const home = HomeController.i;
  home.fetchData();
  await settle();
  expect(home.recommendBoxes).toEqual([]);
  expect(home.popularBoxes).toEqual([]);
  expect(home.error).toBeNull();
});
