import { notFound, refused } from '../graphql/errors';
import type {
  DeliveryRow,
  OrderRow,
  PayPlatform,
  PayRow,
  PayTarget,
  UserRow,
} from '../state/model';
import type { DevState } from '../state/store';
import { shownGroup } from './boxes';
import { isAwaitingFee, markFeePaid } from './deliveries';
import { gainExperience, loseExperience } from './experience';
import { completeFirstDraw, usableInvites } from './invites';
import { notify } from './notify';
import { randomHex } from './secrets';
import { startRefund } from './settle';

export const DEV_ALIPAY_APP_ID = '2021000000000000';
export const DEV_WECHAT_APP_ID = 'wxdev0000varnelo';
export const DEV_WECHAT_PARTNER_ID = '1900000000';

/** A box order whose box stopped selling (deleted by its maker, or with its maker's account). */
const isWithdrawnBox = (state: DevState, order: OrderRow) =>
  order.box_id != null && state.boxes.get(order.box_id)?.deleted_at != null;

type Payable = { kind: 'order'; order: OrderRow } | { kind: 'delivery'; delivery: DeliveryRow };

function payableOf(state: DevState, user: UserRow, type: PayTarget, id: string): Payable {
  if (type === 'DELIVERY') {
    const delivery = state.deliveries.get(id);
    if (!delivery || delivery.user_id !== user.id) throw notFound('发货单不存在');
    return { kind: 'delivery', delivery };
  }
  const order = state.orders.get(id);
  // "ORDER" names any order (the box page pays its new box order so), "BOX" only box orders.
  if (!order || order.user_id !== user.id || (type === 'BOX' && order.orderable_type !== 'BOX')) {
    throw notFound('订单不存在');
  }
  return { kind: 'order', order };
}

function payableAmount(state: DevState, payable: Payable): number {
  if (payable.kind === 'delivery') {
    if (!isAwaitingFee(payable.delivery) || payable.delivery.price <= 0)
      throw refused('该发货单无需支付运费');
    return payable.delivery.price;
  }
  const { order } = payable;
  if (order.status === 'cancel') throw refused('订单已取消，无法支付');
  if (order.status !== 'waiting') throw refused('订单已支付，请勿重复支付');
  if (state.now() > order.expired_at) throw refused('订单已失效，请重新下单');
  if (isWithdrawnBox(state, order)) throw refused('盲盒已下架，订单无法支付');
  return order.amount;
}

function alipayOrderText(state: DevState, pay: PayRow, subject: string): string {
  const params: [string, string][] = [
    ['app_id', DEV_ALIPAY_APP_ID],
    [
      'biz_content',
      JSON.stringify({
        out_trade_no: pay.trade_no,
        total_amount: pay.amount.toFixed(2),
        subject,
        product_code: 'QUICK_MSECURITY_PAY',
      }),
    ],
    ['charset', 'utf-8'],
    ['format', 'JSON'],
    ['method', 'alipay.trade.app.pay'],
    ['sign_type', 'HMAC-SHA256'],
    ['timestamp', new Date(pay.created_at).toISOString()],
    ['version', '1.0'],
  ];
  const unsigned = params.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
  return `${unsigned}&sign=${encodeURIComponent(state.signer.sign(unsigned))}`;
}

function wechatSignature(state: DevState, pay: PayRow, prepayId: string): string {
  const fields = {
    appid: DEV_WECHAT_APP_ID,
    partnerid: DEV_WECHAT_PARTNER_ID,
    prepayid: prepayId,
    noncestr: randomHex(16),
    timestamp: String(Math.floor(pay.created_at / 1000)),
  };
  const unsigned = Object.entries(fields)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([k, v]) => `${k}=${v}`)
    .join('&');
  return JSON.stringify({ ...fields, sign: state.signer.sign(unsigned) });
}

function subjectOf(state: DevState, payable: Payable): string {
  if (payable.kind === 'delivery') return 'Varnelo 发货运费';
  const { order } = payable;
  if (order.box_id) return `Varnelo 盲盒 ${state.boxes.get(order.box_id)?.name ?? ''}`.trim();
  return `Varnelo 商品 ${state.snapshots.get(order.snapshot_id ?? '')?.name ?? ''}`.trim();
}

export function createPayment(
  state: DevState,
  user: UserRow,
  input: { payable_id: string; payable_type: PayTarget; platform: PayPlatform },
): PayRow {
  if (input.platform === 'WALLET') throw refused('暂不支持钱包支付，请选择支付宝或微信');
  const payable = payableOf(state, user, input.payable_type, input.payable_id);
  const amount = payableAmount(state, payable);
  const payableId = payable.kind === 'order' ? payable.order.id : payable.delivery.id;
  const payableType: PayTarget =
    payable.kind === 'delivery'
      ? 'DELIVERY'
      : payable.order.orderable_type === 'BOX'
        ? 'BOX'
        : 'ORDER';
  // Only the newest payment of a payable can go through, so nothing is ever paid twice.
  for (const earlier of state.pays.values()) {
    if (
      earlier.payable_id === payableId &&
      earlier.payable_type === payableType &&
      earlier.status === 'statusWaiting'
    ) {
      earlier.status = 'statusFailed';
    }
  }
  const pay: PayRow = {
    id: state.nextId(),
    user_id: user.id,
    payable_type: payableType,
    payable_id: payableId,
    platform: input.platform,
    amount,
    remark: subjectOf(state, payable),
    status: 'statusWaiting',
    refund_trade_no: null,
    trade_no: randomHex(16),
    signature: '',
    prepay_id: null,
    refund_due_at: null,
    created_at: state.now(),
  };
  if (pay.platform === 'ALIPAY') {
    pay.signature = alipayOrderText(state, pay, pay.remark);
  } else {
    pay.prepay_id = `wx${randomHex(16)}`;
    pay.signature = wechatSignature(state, pay, pay.prepay_id);
  }
  state.pays.set(pay.id, pay);
  // A test user never goes through a payment app: the payment stands at once.
  if (user.testing) completePayment(state, pay, 'paid');
  return pay;
}

function applyPaidOrder(state: DevState, order: OrderRow, pay: PayRow) {
  const now = state.now();
  const user = state.users.get(order.user_id);
  order.status = 'paid';
  order.updated_at = now;
  if (order.box_id) {
    const box = state.boxes.get(order.box_id);
    for (let k = 0; k < order.count; k++) {
      const id = state.nextId();
      state.packBoxes.set(id, {
        id,
        user_id: order.user_id,
        box_id: order.box_id,
        order_id: order.id,
        opened_at: null,
      });
    }
    if (box) {
      box.sales += order.count;
      if (order.discounted_draws > 0) {
        const spend = usableInvites(state, order.user_id).slice(
          0,
          order.discounted_draws * box.discount_user_count,
        );
        for (const invite of spend) invite.status = 'USED';
      }
      if (box.type === 'GROUP') {
        state.groupJoins.push({
          id: state.nextId(),
          box_id: box.id,
          user_id: order.user_id,
          order_id: order.id,
          invited: Boolean(user?.inviter_id),
          created_at: now,
        });
        const group = shownGroup(state, box);
        if (group.length === box.group_begin_user_count) {
          for (const member of new Set(group.map((j) => j.user_id))) {
            notify(state, member, '订单通知', '拼团成功', `${box.name}已成团，快去仓库开启吧。`);
          }
        }
      }
    }
    completeFirstDraw(state, order.user_id);
  } else {
    const delivery = order.delivery_id ? state.deliveries.get(order.delivery_id) : undefined;
    if (delivery) markFeePaid(delivery, now);
    const goodsId = state.snapshots.get(order.snapshot_id ?? '')?.commdity_id;
    const goods = goodsId ? state.goods.get(goodsId) : undefined;
    if (goods) goods.sales += order.count;
  }
  if (user) gainExperience(state, user, pay.amount);
  notify(
    state,
    order.user_id,
    '订单通知',
    '支付成功',
    `订单${order.signature}已支付￥${pay.amount.toFixed(2)}。`,
  );
}

/**
 * Starts the refund of a paid order's payment and takes back what the payment counted for: the
 * buyer's experience and the sales of the box or goods.
 */
export function refundPaidOrder(state: DevState, order: OrderRow, pay: PayRow, delay: number) {
  if (pay.status !== 'statusPaid') return;
  startRefund(state, pay, delay);
  const user = state.users.get(order.user_id);
  if (user) loseExperience(state, user, pay.amount);
  const box = order.box_id ? state.boxes.get(order.box_id) : undefined;
  if (box) box.sales = Math.max(0, box.sales - order.count);
  const goodsId = state.snapshots.get(order.snapshot_id ?? '')?.commdity_id;
  const goods = goodsId ? state.goods.get(goodsId) : undefined;
  if (goods) goods.sales = Math.max(0, goods.sales - order.count);
}

function isStillPayable(state: DevState, pay: PayRow): boolean {
  if (pay.payable_type === 'DELIVERY') {
    const delivery = state.deliveries.get(pay.payable_id);
    return Boolean(delivery && isAwaitingFee(delivery));
  }
  const order = state.orders.get(pay.payable_id);
  return order?.status === 'waiting' && !isWithdrawnBox(state, order);
}

/**
 * The payment app's answer for one payment: "paid" or "cancelled". Money that was taken is never
 * dropped: a payment paid after it was superseded, after its order or shipment closed, or after
 * its payer's account was deleted, is given back. Any other later answer changes nothing.
 */
export function completePayment(state: DevState, pay: PayRow, result: 'paid' | 'cancelled') {
  if (result === 'paid' && pay.status === 'statusFailed') {
    startRefund(state, pay);
    return;
  }
  if (pay.status !== 'statusWaiting') return;
  // A payment given up in the payment app leaves its delivery waiting for the fee, so the user
  // can pay the same delivery again; an unpaid delivery gives its goods back once it expires.
  if (result === 'cancelled') {
    pay.status = 'statusFailed';
    return;
  }
  if (!isStillPayable(state, pay) || state.users.get(pay.user_id)?.deleted !== false) {
    startRefund(state, pay);
    return;
  }
  pay.status = 'statusPaid';
  if (pay.payable_type === 'DELIVERY') {
    const delivery = state.deliveries.get(pay.payable_id);
    if (delivery) {
      markFeePaid(delivery, state.now());
      notify(state, pay.user_id, '订单通知', '发货申请已提交', '运费已支付，商品将尽快为您发出。');
    }
    return;
  }
  const order = state.orders.get(pay.payable_id);
  if (order) applyPaidOrder(state, order, pay);
}

/** The payment an Alipay order text or a WeChat prepay id names, if it is one of ours. */
export function findPayment(
  state: DevState,
  platform: 'ALIPAY' | 'WECHAT',
  ref: { orderText?: string; prepayId?: string },
): PayRow | undefined {
  if (platform === 'ALIPAY') {
    let tradeNo: string | undefined;
    try {
      const biz = new URLSearchParams(ref.orderText ?? '').get('biz_content');
      tradeNo = biz ? (JSON.parse(biz) as { out_trade_no?: string }).out_trade_no : undefined;
    } catch {
      return undefined;
    }
    if (!tradeNo) return undefined;
    // The whole text must be the one we signed, not merely carry a known trade number.
    return [...state.pays.values()].find(
      (p) => p.platform === 'ALIPAY' && p.trade_no === tradeNo && p.signature === ref.orderText,
    );
  }
  if (!ref.prepayId) return undefined;
  return [...state.pays.values()].find(
    (p) => p.platform === 'WECHAT' && p.prepay_id === ref.prepayId,
  );
}
