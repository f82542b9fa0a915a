import { waitFor } from '@testing-library/react-native';

import { $latestRecommendCommodities, $storeBanners } from '../../api';
import { withFakeServer } from '../../api/testing/fakeServer';
import { makeToast } from '../../framework';
import { MALL_REFRESH_FAILED, MallController } from './MallController';

jest.mock('../../framework', () => ({
  ...jest.requireActual('../../framework'),
  makeToast: jest.fn(),
}));

const server = withFakeServer();

const banners = [
  { id: '401', image_url: 'b1.png', item: { __typename: 'Commdity', id: '107' } },
  { id: '403', image_url: 'b3.png', item: { __typename: 'Box' } },
];
const listings = (count: number) => ({
  paginatorInfo: { currentPage: 1, hasMorePages: false },
  data: Array.from({ length: count }, (_, index) => ({
    id: `l${index}`,
    skuInfo: { id: `s${index}`, name: 'n', cover: null, price: 1, commdity: { id: `c${index}` } },
  })),
});

beforeEach(() => jest.clearAllMocks());

test('banners and newest goods show together; a banner points at goods only when its target is one', async () => {
  server.answer($storeBanners, banners);
  server.answer($latestRecommendCommodities, listings(3));
  const mall = new MallController();
  expect(mall.loading?.description).toBe('商品加载中');
  mall.fetchData();
  await waitFor(() => expect(mall.isInitialDataReady).toBe(true));
  expect(mall.banners).toEqual([
    { id: '107', cover: 'b1.png' },
    { id: undefined, cover: 'b3.png' },
  ]);
  expect(mall.latestCommodities).toHaveLength(3);
  expect(server.sent($latestRecommendCommodities)).toEqual([{ page: 1, first: 100 }]);
});

test.each<['network' | 'server', string | null, string]>([
  ['network', null, '网络错误'],
  ['server', '服务繁忙', '服务繁忙'],
  ['server', '', '加载失败'],
])(
  'a %s failure with the message %p shows its text and nothing of the other',
  async (kind, message, text) => {
    server.answer($storeBanners, banners);
    server.fail($latestRecommendCommodities, kind, message);
    const mall = new MallController();
    mall.fetchData();
    await waitFor(() => expect(mall.error?.description).toBe(text));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect([mall.bannersSource, mall.isInitialDataReady]).toEqual([null, false]);
  },
);

test('a refresh asks 20 and replaces the list; a second pull meanwhile is dropped; a failure toasts', async () => {
  server.answer($storeBanners, []);
  server.answer($latestRecommendCommodities, (variables) =>
    listings(variables.first === 100 ? 30 : 20),
  );
  const mall = new MallController();
  mall.fetchData();
  await waitFor(() => expect(mall.latestCommodities).toHaveLength(30));
  mall.fetchRefreshData();
  mall.fetchRefreshData();
  await waitFor(() => expect(mall.refreshing).toBe(false));
  expect(mall.latestCommodities).toHaveLength(20);
  expect(server.sent($latestRecommendCommodities)).toEqual([
    { page: 1, first: 100 },
    { page: 1, first: 20 },
  ]);

  server.fail($latestRecommendCommodities, 'network');
  mall.fetchRefreshData();
  await waitFor(() => expect(makeToast).toHaveBeenCalledWith(MALL_REFRESH_FAILED));
  expect(mall.latestCommodities).toHaveLength(20);
});
