/*
 * Checks the base goods page against a fake server: how its source pages, where a tap leads with
 * and without a token, and which text a failed first load shows. The paging test drives the source
 * directly, the others render the page. The user store outlives a test, so the token and the spies
 * are put back after each one.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { $boxRequiredCommodities } from '../../api';
import { withFakeServer } from '../../api/testing/fakeServer';
import { renderScreen, tapGesture } from '../../framework/testing';
import { PAGE_GOODS } from '../../routes';
import { UserStore } from '../../stores';
import { Login } from '../../widgets';
import { BaseBoxCommodities } from './BaseBoxCommodities';
import { BaseGoodsSource } from './baseGoodsSource';

const server = withFakeServer();

const row = (id: string) => ({
  id,
  rank: 1,
  skuInfo: {
    id: `k${id}`,
    name: `基础${id}`,
    cover: null,
    price: 5,
    total_supply: 3,
    commdity: { id: `c${id}` },
  },
});
/**
 * Page 2 holds rows 2a and 2b, so the ids in a result tell which pages it was built from.
 */
const pageOf = (page: number, hasMorePages = true) => ({
  paginatorInfo: { currentPage: page, hasMorePages },
  data: [row(`${page}a`), row(`${page}b`)],
});

function show() {
  return renderScreen(<BaseBoxCommodities />);
}

afterEach(() => {
  jest.restoreAllMocks();
  runInAction(() => (UserStore.i.token = null));
});

test('pages of 16; more appends the next page, a refresh starts from page 1', async () => {
  server.answer($boxRequiredCommodities, (v) => pageOf(Number(v.page)));
  const source = new BaseGoodsSource();
  // Turns one load into a promise of its ids; a failure gives an empty list, so the comparison
  // fails instead of the test hanging.
  const load = (type: 'initial' | 'more' | 'refresh') =>
    new Promise<readonly string[]>((resolve) =>
      source.fetchData({ type, onData: (_t, ids) => resolve(ids), onError: () => resolve([]) }),
    );
  // The order matters, as each page number follows from the load before it: 1, then 2, then 1
  // again.
  await load('initial');
  expect(await load('more')).toEqual(['1a', '1b', '2a', '2b']);
  expect(await load('refresh')).toEqual(['1a', '1b']);
  expect(server.sent($boxRequiredCommodities)).toEqual(
    [1, 2, 1].map((page) => ({ page, first: 16 })),
  );
});

test('a signed-out tap asks to sign in; a signed-in tap opens that goods item', async () => {
  server.answer($boxRequiredCommodities, pageOf(1, false));
  const login = jest.spyOn(Login, 'show').mockImplementation(() => {});
  const goods = jest.spyOn(PAGE_GOODS, 'go').mockResolvedValue(undefined);
  show();
  await screen.findByText('基础1b');
  tapGesture('base-goods-1b');
  expect(login).toHaveBeenCalled();
  expect(goods).not.toHaveBeenCalled();

  // Only the token changes between the two taps. The id opened is the nested c1b, not the row's
  // 1b.
  runInAction(() => (UserStore.i.token = 'token'));
  tapGesture('base-goods-1b');
  expect(goods).toHaveBeenCalledWith({ id: 'c1b' });
});

// The list hands the failure itself to its status layer, so a network failure shows the network
// state and any other the failed one.
test.each<['network' | 'server', string, string]>([
  ['network', '网络错误', '加载失败'],
  ['server', '加载失败', '网络错误'],
])('a failed first load on the %s shows %s', async (kind, shown, notShown) => {
  server.fail($boxRequiredCommodities, kind);
  show();
  await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
  expect(screen.queryByText(notShown)).toBeNull();
});
