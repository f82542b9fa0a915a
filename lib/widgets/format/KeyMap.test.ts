/*
 * Checks each text table of KeyMap row by row, then the choice of payment target. Besides the
 * known values, the tables hold near misses, such as a wrong letter case, which must come back
 * unchanged.
 */
import { KeyMap } from './KeyMap';

/**
 * Wide enough for every lookup, including null and undefined, which are returned as they are.
 */
type Lookup = (value: string | null | undefined) => string | null | undefined;

/**
 * Each entry holds the name for the test title, the lookup itself, and its pairs of input and
 * expected result.
 */
const tables: [string, Lookup, [string | null | undefined, string | null | undefined][]][] = [
  [
    'payway',
    KeyMap.payway,
    [
      ['ALIPAY', '支付宝'],
      ['WECHAT', '微信支付'],
      ['WALLET', '积分'],
      ['alipay', 'alipay'],
    ],
  ],
  [
    'order',
    KeyMap.order,
    [
      ['waiting', '待支付'],
      ['pendingPayment', '待支付'],
      ['waitingFinalPay', '待支付尾款'],
      ['paid', '待发货'],
      ['shipped', '待收货'],
      ['done', '已完成'],
      ['cancel', '已取消'],
      ['afterSale', '售后'],
      ['refunded', 'refunded'],
      [undefined, undefined],
    ],
  ],
  [
    'refund',
    KeyMap.refund,
    [
      ['statusFailed', '支付失败'],
      ['statusWaiting', '等待支付'],
      ['statusPaid', '支付成功'],
      ['statusRefunding', '退款处理中'],
      ['statusRefunded', '退款已完成'],
      ['statusRefundFailed', '退款失败'],
    ],
  ],
  [
    'delivery',
    KeyMap.delivery,
    [
      ['REQUESTED', '待处理'],
      ['PROCESSING', '处理中'],
      ['DONE', '已完成'],
    ],
  ],
  [
    'express',
    KeyMap.express,
    [
      ['FAILED', '发货异常'],
      ['PAYED', '已支付运费'],
      ['SHIPPING', '待揽货'],
      ['SHIPPED', '已发货'],
      ['SIGNED', '已签收'],
      ['WAIT_PAY', '等待支付运费'],
      [undefined, undefined],
      [null, null],
    ],
  ],
  [
    'likeable',
    KeyMap.likeable,
    [
      ['Box', '盲盒'],
      ['Commdity', '商品'],
      ['BOX', 'BOX'],
      ['COMMDITY', 'COMMDITY'],
    ],
  ],
  [
    'boxType',
    KeyMap.boxType,
    [
      ['UN_LIMIT', '普通盲盒'],
      ['GROUP', '拼团盲盒'],
      ['GIFT', '活动盲盒'],
      ['PRESET', 'PRESET'],
      ['NEW_USER_GIFT', 'NEW_USER_GIFT'],
      // Only a table's own rows count, never what every object inherits.
      ['toString', 'toString'],
    ],
  ],
];

describe.each(tables)('KeyMap.%s', (_name, lookUp, rows) => {
  it.each(rows)('%p reads %p', (value, text) => {
    // toBe tells null from undefined, so an absent value must come back as the same kind of
    // absent.
    expect(lookUp(value)).toBe(text);
  });
});

describe('KeyMap.ordertypeToPaytype', () => {
  // Only two exact strings have a target of their own; lower-case box, unknown kinds and absent
  // values all fall through to DELIVERY.
  it.each([
    ['BOX', 'BOX'],
    ['COMMDITY_SNAPSHOT', 'ORDER'],
    ['DELIVERY', 'DELIVERY'],
    ['box', 'DELIVERY'],
    ['SOMETHING', 'DELIVERY'],
    [undefined, 'DELIVERY'],
    [null, 'DELIVERY'],
  ])('%p pays as %p', (kind, target) => {
    expect(KeyMap.ordertypeToPaytype(kind)).toBe(target);
  });
});
