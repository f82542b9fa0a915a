/*
 * Exercises the goods controller without rendering a page. The checkout store is real and requests
 * go to a fake server, while the checkout sheet and the toasts are mocks whose calls are counted.
 * The store and the `mounted` flag outlive a single controller, so both are reset before each
 * test.
 */
import { waitFor } from '@testing-library/react-native';

import { $commodity, $commoditySkuInformation } from '../../api';
import { withFakeServer } from '../../api/testing/fakeServer';
import { kiv, makeToast } from '../../framework';
import { CheckoutController } from '../../stores';
import { Checkout } from './checkout';
import {
  GOODS_LOAD_DELAY_MS,
  GOODS_LOAD_FAILED,
  GoodsController,
  NO_SKU_INFORMATION,
} from './GoodsController';

jest.mock('../../framework', () => ({
  ...jest.requireActual('../../framework'),
  makeToast: jest.fn(),
  makeLoading: jest.fn(),
  hideLoading: jest.fn(),
}));
jest.mock('./checkout', () => ({ Checkout: { show: jest.fn(), hide: jest.fn() } }));

const server = withFakeServer();
const skuInformation = { id: '7', name: '手办', cover: null, skus: [], skuInfos: [] };

beforeEach(() => {
  jest.clearAllMocks();
  kiv.remove('CheckoutController');
  // Tests that call fetchData without open need this, since an answer is kept only while the flag
  // is true.
  GoodsController.mounted = true;
});

test('the buy bar empties the checkout, then puts this item into it', async () => {
  server.answer($commoditySkuInformation, skuInformation);
  CheckoutController.i.setData({ id: 'other' });
  const load = new GoodsController().loadSkuInformation('7');
  // Read before the await: the checkout is emptied synchronously, so the other item is gone while
  // the request is still out.
  expect(CheckoutController.i.data).toBeNull();
  await load;
  expect(CheckoutController.i.data?.id).toBe('7');
  expect(server.sent($commoditySkuInformation)).toEqual([{ id: '7' }]);
});

test('"直接购买" opens at once for the loaded item, else loads it first; a null answer opens nothing', async () => {
  const goods = new GoodsController();
  CheckoutController.i.setData({ id: '7' });
  await goods.buyNow('7');
  expect(Checkout.show).toHaveBeenCalledTimes(1);
  expect(server.sent($commoditySkuInformation)).toEqual([]);

  // The null answer ends in a toast, so the count of shows stays at 1 until item 8 really loads.
  server.answerOnce($commoditySkuInformation, null);
  await goods.buyNow('8');
  expect(makeToast).toHaveBeenCalledWith(NO_SKU_INFORMATION);
  expect(Checkout.show).toHaveBeenCalledTimes(1);

  server.answer($commoditySkuInformation, { ...skuInformation, id: '8' });
  await goods.buyNow('8');
  expect(Checkout.show).toHaveBeenCalledTimes(2);
  expect(CheckoutController.i.data?.id).toBe('8');
});

test('a failed load holds the error and toasts; an answer after the page closed is dropped', async () => {
  server.failOnce($commodity, 'server', '商品不存在或已下架');
  const goods = new GoodsController();
  await goods.fetchData('7');
  expect([goods.loading, goods.error]).toEqual([null, GOODS_LOAD_FAILED]);
  expect(makeToast).toHaveBeenCalledWith('商品不存在或已下架');

  // With the flag off when the answer comes, neither `loaded` nor `failed` runs, so the item stays
  // null and loading stays as beginLoad set it.
  server.answer($commodity, { id: '7', name: '手办' });
  const late = new GoodsController();
  const load = late.fetchData('7');
  GoodsController.mounted = false;
  await load;
  await waitFor(() => expect(server.sent($commodity)).toHaveLength(2));
  expect([late.commodity, late.loading]).toEqual([null, { loading: true }]);
});

test('the item is asked 300 ms after the page opens; closed sooner, nothing is asked and the checkout is emptied', async () => {
  jest.useFakeTimers();
  server.answer($commodity, { id: '7', name: '手办' });
  const goods = new GoodsController();
  CheckoutController.i.setData({ id: '7' });
  const close = goods.open('7');
  // Stops at 299 ms, one short of the delay, so closing still cancels the ask.
  jest.advanceTimersByTime(GOODS_LOAD_DELAY_MS - 1);
  close();
  jest.advanceTimersByTime(1000);
  expect(CheckoutController.i.data).toBeNull();

  // An empty id starts no timer, and closing it is harmless.
  const closeEmpty = goods.open('');
  jest.advanceTimersByTime(1000);
  closeEmpty();

  goods.open('7');
  jest.advanceTimersByTime(GOODS_LOAD_DELAY_MS);
  // The ask has gone out by now, so its answer can be awaited on the real clock.
  jest.useRealTimers();
  await waitFor(() => expect(goods.commodity?.name).toBe('手办'));
  // A single request after three openings shows that the first two asked nothing.
  expect(server.sent($commodity)).toEqual([{ id: '7' }]);
});
