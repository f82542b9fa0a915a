import type { PayTarget } from '../../api';

type Table = Readonly<Record<string, string>>;

const PAY_WAYS: Table = { ALIPAY: '支付宝', WECHAT: '微信支付', WALLET: '积分' };

const ORDER_STATUSES: Table = {
  waiting: '待支付',
  pendingPayment: '待支付',
  waitingFinalPay: '待支付尾款',
  paid: '待发货',
  shipped: '待收货',
  done: '已完成',
  cancel: '已取消',
  afterSale: '售后',
};

const PAY_STATUSES: Table = {
  statusFailed: '支付失败',
  statusWaiting: '等待支付',
  statusPaid: '支付成功',
  statusRefunding: '退款处理中',
  statusRefunded: '退款已完成',
  statusRefundFailed: '退款失败',
};

const DELIVERY_STATUSES: Table = { REQUESTED: '待处理', PROCESSING: '处理中', DONE: '已完成' };

const EXPRESS_STATUSES: Table = {
  FAILED: '发货异常',
  PAYED: '已支付运费',
  SHIPPING: '待揽货',
  SHIPPED: '已发货',
  SIGNED: '已签收',
  WAIT_PAY: '等待支付运费',
};

// The likes list names the server's own types, not the members of the like-type enum.
const LIKEABLE_TYPES: Table = { Box: '盲盒', Commdity: '商品' };

const BOX_TYPES: Table = { UN_LIMIT: '普通盲盒', GROUP: '拼团盲盒', GIFT: '活动盲盒' };

function lookUp(table: Table) {
  function text(value: string): string;
  function text(value: string | null | undefined): string | null | undefined;
  function text(value: string | null | undefined) {
    if (value == null || !Object.hasOwn(table, value)) return value;
    return table[value];
  }
  return text;
}

/**
 * The one place where server values become the texts screens show; a value without a text comes
 * back as it is, so a value the server adds later still shows something.
 */
export class KeyMap {
  static readonly payway = lookUp(PAY_WAYS);
  static readonly order = lookUp(ORDER_STATUSES);
  static readonly refund = lookUp(PAY_STATUSES);
  static readonly delivery = lookUp(DELIVERY_STATUSES);
  static readonly express = lookUp(EXPRESS_STATUSES);
  static readonly likeable = lookUp(LIKEABLE_TYPES);
  static readonly boxType = lookUp(BOX_TYPES);

  /** The payment target that pays an order of this kind; deliveries are the remaining kind. */
  static ordertypeToPaytype(kind: string | null | undefined): PayTarget {
    if (kind === 'BOX') return 'BOX';
    if (kind === 'COMMDITY_SNAPSHOT') return 'ORDER';
    return 'DELIVERY';
  }
}
