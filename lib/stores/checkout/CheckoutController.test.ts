/*
 * Checks the purchase in progress: what clearing resets, which price is shown, and how the count
 * is held within the stock. The tests drive one shared controller through its setters and read its
 * computed values. Each test gets a new controller, so none depends on what another one chose.
 */
import type { Commdity, SkuInfo } from '../../api';
import { kiv } from '../../framework';
import { CheckoutController, NO_MIN_PRICE, UNKNOWN_STOCK_LIMIT } from './CheckoutController';

/**
 * The stock defaults to 5, so tests about prices need not name it.
 */
const info = (id: string, price: number | null, total_supply: number | null = 5): SkuInfo => ({
  id,
  price,
  total_supply,
  skuItems: [],
});
const goods = (...skuInfos: SkuInfo[]): Commdity => ({ id: '1', name: '手办', skuInfos });

let checkout: CheckoutController;
beforeEach(() => {
  // Without this, `CheckoutController.i` would return the previous test's purchase.
  kiv.remove('CheckoutController');
  checkout = CheckoutController.i;
});

test('one instance for the app, found by its name', () => {
  expect(CheckoutController.i).toBe(checkout);
  expect(kiv.find('CheckoutController')).toBe(checkout);
});

test('clear empties the purchase but keeps the address, which is put in place again', () => {
  const address = { id: '8', username: '王' };
  checkout.setData(goods(info('1', 10)));
  checkout.setSkuinfo(info('1', 10));
  checkout.setCount(3);
  checkout.setRemark('轻放');
  checkout.setCoupons(['c1', 'c2']);
  checkout.setAddress(address);
  checkout.setAddressInitialized(true);
  // The second payway, so that 'alipay' after `clear` proves a reset to the first.
  checkout.setPayway(checkout.payways[1]);

  checkout.clear();

  expect({
    data: checkout.data,
    count: checkout.count,
    skuinfo: checkout.skuinfo,
    remark: checkout.remark,
    coupons: checkout.coupons,
    couponsCount: checkout.couponsCount,
    addressInitialized: checkout.addressInitialized,
    payway: checkout.payway.tag,
    price: checkout.price,
    minPrice: checkout.minPrice,
  }).toEqual({
    data: null,
    count: 1,
    skuinfo: null,
    remark: null,
    coupons: [],
    couponsCount: 0,
    addressInitialized: false,
    payway: 'alipay',
    price: -1,
    minPrice: -1,
  });
  // `toBe` asks for the very same object, not just an equal one.
  expect(checkout.address).toBe(address);
});

// The numbers are the expected price and lowest price. With variants at 30 and 12 and none chosen,
// the price is -1 and the lowest is 12. A price of 0 is a real price and must not be taken for the
// -1 that means none.
test.each<[string, SkuInfo[], SkuInfo | null, number, number, string]>([
  ['no variant chosen', [info('1', 30), info('2', 12)], null, -1, 12, '￥12 起'],
  ['a variant that costs 0', [info('1', 0)], info('1', 0), 0, 0, '￥0'],
  ['a chosen variant', [info('1', 30)], info('1', 30), 30, 30, '￥30'],
  ['no variants at all', [], null, -1, NO_MIN_PRICE, '--'],
  ['variants without prices', [info('1', null)], null, -1, NO_MIN_PRICE, '--'],
])('prices with %s', (_case, infos, chosen, price, minPrice, text) => {
  checkout.setData(goods(...infos));
  checkout.setSkuinfo(chosen);
  expect([checkout.price, checkout.minPrice, checkout.priceText]).toEqual([price, minPrice, text]);
});

// Columns are stock, count asked for and count kept. With a stock of 5, asking for 9 gives min(9,
// 5) = 5 and asking for -3 gives max(1, -3) = 1. NaN is treated as 1.
test.each<[number | null, number, number]>([
  [5, 0, 1],
  [5, -3, 1],
  [5, 2, 2],
  [5, 9, 5],
  [null, 2000, UNKNOWN_STOCK_LIMIT],
  [5, Number.NaN, 1],
])('with a stock of %p the count %p becomes %p', (stock, asked, kept) => {
  // The variant comes first because `setCount` clamps against its stock.
  checkout.setSkuinfo(info('1', 1, stock));
  checkout.setCount(asked);
  expect(checkout.count).toBe(kept);
  expect(checkout.countIsOrderable).toBe(true);
});

test('a new variant holds the count within its own stock', () => {
  checkout.setSkuinfo(info('1', 1, 50));
  checkout.setCount(20);
  // The count of 20 fitted the stock of 50; choosing a variant with 3 lowers it without another
  // `setCount`.
  checkout.setSkuinfo(info('2', 1, 3));
  expect(checkout.count).toBe(3);
  checkout.setSkuinfo(null);
  checkout.setCount(1500);
  expect(checkout.count).toBe(UNKNOWN_STOCK_LIMIT);
});

test('a sold-out variant keeps the count at 1 and can not be ordered', () => {
  // The clamp gives max(1, min(1, 0)) = 1, which is above the limit of 0, so the count stays valid
  // to show but not to order.
  checkout.setSkuinfo(info('1', 1, 0));
  expect(checkout.count).toBe(1);
  expect(checkout.countIsOrderable).toBe(false);
});
