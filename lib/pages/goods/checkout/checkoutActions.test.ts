/*
 * These tests run `purchase` and `chooseSku` against a fake server and the checkout store. Each
 * one fills the store through its setters, calls the action, then checks what was sent, which
 * toast was raised and what the store still holds. The toast and loading helpers are mocked, so a
 * refusal is read from mock calls.
 */
import { waitFor } from '@testing-library/react-native';

import { $createStoreOrder, type Commdity, type SkuInfo } from '../../../api';
import { withFakeServer } from '../../../api/testing/fakeServer';
import { kiv, makeToast } from '../../../framework';
import { CheckoutController, skuKeyTableOf } from '../../../stores';
import {
  ADDRESS_FIRST,
  CHOOSE_SKU_FIRST,
  chooseSku,
  purchase,
  SKU_NOT_ON_SALE,
} from './checkoutActions';

// The rest of the module stays real, because the setup below needs the working `kiv`.
jest.mock('../../../framework', () => ({
  ...jest.requireActual('../../../framework'),
  makeToast: jest.fn(),
  makeLoading: jest.fn(),
  hideLoading: jest.fn(),
}));

const server = withFakeServer();
const toast = makeToast as jest.Mock;
const controls = { show: jest.fn(), close: jest.fn() };

/**
 * The snapshot id differs from the variant id, so an order sent with the wrong one of the two
 * would not match.
 */
const variant = (id: string, items: string[], stock = 5): SkuInfo => ({
  id,
  commdity_snapshot_id: `snap-${id}`,
  price: 10,
  total_supply: stock,
  skuItems: items.map((item) => ({ id: item, value: item })),
});
/**
 * Both variants share value 20, so only the whole combination tells them apart.
 */
const variants = [variant('1', ['10', '20']), variant('2', ['11', '20'], 8)];
const goods: Commdity = { id: '1', skuInfos: variants };

let checkout: CheckoutController;
beforeEach(() => {
  jest.clearAllMocks();
  // The removal comes before `i` is read, so that values set by one test do not reach the next.
  kiv.remove('CheckoutController');
  checkout = CheckoutController.i;
  checkout.setData(goods);
});

test('the order carries the user text only in its variables, exactly as typed', async () => {
  server.answer($createStoreOrder, { id: '9001' });
  // The quote, braces and # would end a string and its selection if the remark were pasted into
  // the query text.
  const remark = '轻放"} ) { me { phone } } #';
  checkout.setSkuinfo(variants[1]);
  checkout.setAddress({ id: '501' });
  checkout.setCount(2);
  checkout.setRemark(remark);
  checkout.setCoupons(['601', '602']);

  await expect(purchase(controls)).resolves.toMatchObject({ id: '9001' });

  expect(server.sent($createStoreOrder)).toEqual([
    { snapshotId: 'snap-2', addressId: '501', count: 2, remark, couponIds: ['601', '602'] },
  ]);
  expect(server.requests[0].operationName).toBe('createStoreOrder');
  expect(controls.close).toHaveBeenCalled();
  expect([checkout.data, checkout.remark, checkout.coupons]).toEqual([null, null, []]);
});

// The rows follow the order of the checks in `purchase`. The setters sit in callbacks because
// `checkout` is assigned only in `beforeEach`, after this table is built.
test.each<[string, () => void, string]>([
  ['no variant', () => checkout.setAddress({ id: '501' }), CHOOSE_SKU_FIRST],
  ['no address', () => checkout.setSkuinfo(variants[0]), ADDRESS_FIRST],
  [
    'a sold-out variant',
    () => {
      checkout.setSkuinfo(variant('3', ['12'], 0));
      checkout.setAddress({ id: '501' });
    },
    SKU_NOT_ON_SALE,
  ],
])('with %s nothing is sent', async (_case, arrange, text) => {
  arrange();
  await expect(purchase(controls)).resolves.toBeNull();
  expect(toast).toHaveBeenCalledWith(text);
  expect(server.sent($createStoreOrder)).toEqual([]);
});

test('a failed order keeps every value and shows the server message', async () => {
  server.fail($createStoreOrder, 'server', '库存不足，仅剩1件');
  checkout.setSkuinfo(variants[1]);
  checkout.setAddress({ id: '501' });
  checkout.setCount(3);
  await expect(purchase(controls)).resolves.toBeNull();
  await waitFor(() => expect(toast).toHaveBeenCalledWith('库存不足，仅剩1件'));
  // `purchase` clears the store only after a successful order, so the user can try again with the
  // same values.
  expect([checkout.count, checkout.skuinfo?.id]).toEqual([3, '2']);
});

test('a choice is matched by its key; a combination not on sale keeps the variant', () => {
  const table = skuKeyTableOf(goods.skuInfos);
  checkout.setSkuinfo(variants[0]);
  // The values come as 20, 11 while the variant lists 11, 20: their order must not matter.
  chooseSku(table, [
    { id: '20', name: '' },
    { id: '11', name: '' },
  ]);
  expect(checkout.skuinfo?.id).toBe('2');
  chooseSku(table, [
    { id: '12', name: '' },
    { id: '20', name: '' },
  ]);
  expect(toast).toHaveBeenCalledWith(SKU_NOT_ON_SALE);
  expect(checkout.skuinfo?.id).toBe('2');
});
