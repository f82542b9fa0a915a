/*
 * Checks how a loaded order becomes the texts and parcels of the detail page, and how the number
 * helpers treat strings, null and undefined. The clock is frozen at `NOW` for each test, because
 * the expiry cases depend on the current time. One shipped order, with a repeated item and an
 * empty parcel, serves both the goods and the box case.
 */
import type { Order } from '../../api';
import { orderDetailValues, plainNumber, productText, twoDecimals } from './orderDetailValues';

/**
 * Has no zone, so it is read as local time.
 */
const NOW = new Date('2023-05-06T12:00:00').getTime();
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Item "a" comes twice and its second line has no snapshot, so keeping the wrong one would lose
 * the name and price. The second parcel has no items, which brings out the null fallbacks.
 */
const shipped: Order = {
  id: '7006',
  status: 'shipped',
  created_at: '2023-05-06 10:20:30',
  pays: [{ platform: 'ALIPAY' }, { platform: 'WECHAT' }],
  commditySnapshot: { skuInfo: { skuItems: [{ value: '白色' }, { value: '标准版' }] } },
  delivery: {
    id: '9003',
    addressSnapshot: { phone: '13800000001' },
    items_by_express: [
      {
        express_signature: 'SF1',
        items: [
          {
            id: 'a',
            count: 2,
            track_code: 'T1',
            express_status: 'SHIPPED',
            commditySnapshot: { name: '耳机', price: 99 },
          },
          { id: 'a', count: 2, track_code: 'T1', express_status: 'SHIPPED' },
          { id: 'b', count: 1, track_code: 'T9', commditySnapshot: { name: '手机壳' } },
        ],
      },
      { express_signature: null, items: [] },
    ],
  },
};

// Status and track code come from a parcel's first item, so T9 never shows. The sku is built from
// the order's own snapshot, which is why both lines carry the same one.
test('a goods order: its state, pay ways, day, and parcels with each item id once', () => {
  const values = orderDetailValues(shipped, undefined);
  expect(values).toMatchObject({
    stateText: '待收货',
    payWaysText: '支付宝 | 微信支付',
    createdAtText: '2023/05/06 10:20:30',
  });
  expect(values.packages).toEqual([
    {
      express_signature: 'SF1',
      express_status: 'SHIPPED',
      phone: '13800000001',
      track_code: 'T1',
      commodities: [
        { id: 'a', name: '耳机', cover: '', price: 99, count: 2, sku: '白色/标准版' },
        { id: 'b', name: '手机壳', cover: '', price: null, count: 1, sku: '白色/标准版' },
      ],
    },
    {
      express_signature: null,
      express_status: null,
      phone: '13800000001',
      track_code: null,
      commodities: [],
    },
  ]);
});

test('a box order has no parcels', () => {
  expect(orderDetailValues(shipped, 'box').packages).toEqual([]);
});

// The first two expiries lie 15 minutes after and before `NOW`; a missing one counts as expired.
// That flag changes the text of a waiting order only: a cancelled order is flagged too, yet still
// reads as cancelled.
test.each<[Partial<Order> | null, string, boolean]>([
  [{ status: 'waiting', expired_at: '2023-05-06 12:15:00' }, '待支付', false],
  [{ status: 'waiting', expired_at: '2023-05-06 11:45:00' }, '订单已失效', true],
  [{ status: 'waiting' }, '订单已失效', true],
  [{ status: 'cancel' }, '已取消', true],
  [{ status: 'afterSale' }, '售后', true],
  [null, '未知状态', true],
])('%j reads %p (expired %p)', (order, stateText, isExpired) => {
  expect(orderDetailValues(order as Order | null, undefined)).toMatchObject({
    stateText,
    isExpired,
  });
});

test('an empty order: no pay ways, no day, no parcels', () => {
  expect(orderDetailValues(null, undefined)).toMatchObject({
    payWaysText: '',
    createdAtText: '',
    packages: [],
  });
});

// These calls run while the table is built, before the clock is faked, which is fine as none of
// them reads the time. An absent factor makes the product 0: 39 x 0.
test.each([
  [plainNumber(19.9), '19.9'],
  [plainNumber('12.50'), '12.5'],
  [plainNumber(null), '-'],
  [twoDecimals('5'), '5.00'],
  [twoDecimals(undefined), '0.00'],
  [productText(19.9, 3), '59.7'],
  [productText(39, null), '0'],
])('number text %p is %p', (text, expected) => {
  expect(text).toBe(expected);
});
