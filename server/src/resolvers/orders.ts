/*
 * Takes orders for blind boxes and mall goods from creation through to opening or cancelling. Both
 * creation paths run their checks first, then build on blankOrder and store a 'waiting' order; a
 * goods order also gets a delivery record and takes its stock and coupons at once. Opening needs
 * an order that is neither waiting nor cancelled, and cancelling hands over to releaseOrder, with
 * refunds first if the order was paid. The limits on unpaid orders and pieces are counted afresh
 * from state.orders on each call, so there is no counter to keep in step.
 */
import { visibleBox } from '../domain/boxes';
import { hasDrawableItems, openPackBoxes } from '../domain/draws';
import { isGiftBoxType, reservedInvites, usableInvites } from '../domain/invites';
import { yuan } from '../domain/money';
import { PAY_WINDOW, paysOfOrder, releaseOrder } from '../domain/orders';
import { newestFirst, paginate } from '../domain/paging';
import { orderNumber } from '../domain/secrets';
import { refundPaidOrder } from '../domain/payments';
import { REFUND_DELAY } from '../domain/settle';
import { optionalText, positiveCount } from '../domain/validate';
import { requireUser } from '../graphql/context';
import { invalid, notFound, refused } from '../graphql/errors';
import type { ResolverMap } from '../graphql/resolverMap';
import type { CouponRow, ID, OrderRow, SkuInfoRow, UserRow } from '../state/model';
import type { DevState } from '../state/store';

export const MAX_DRAWS = 10;
const MAX_GOODS_PER_ORDER = 99;
/** Unpaid orders hold stock and invitations for their pay window; one user holds only so many. */
export const MAX_UNPAID_ORDERS = 20;

/**
 * Must run before the new order is stored: with 19 waiting orders the twentieth still goes
 * through, and with 20 the next is refused. Box and goods orders count together.
 */
function checkUnpaidRoom(state: DevState, user: UserRow) {
  let unpaid = 0;
  for (const order of state.orders.values()) {
    if (order.user_id === user.id && order.status === 'waiting') unpaid += 1;
  }
  if (unpaid >= MAX_UNPAID_ORDERS) {
    throw refused(`待支付订单已达${MAX_UNPAID_ORDERS}笔，请先支付或取消已有订单`);
  }
}

/** Pieces of one goods variant that one user's unpaid orders hold together, so no one hoards stock. */
export const MAX_UNPAID_PIECES = 10;

function checkHeldPieces(state: DevState, user: UserRow, info: SkuInfoRow, pieces: number) {
  let held = 0;
  for (const order of state.orders.values()) {
    // Box orders have no snapshot and hold no goods variant, so they are passed over.
    if (order.user_id !== user.id || order.status !== 'waiting' || !order.snapshot_id) continue;
    // Compares the variant behind the snapshot, so orders made from different snapshots of one
    // variant add up.
    if (state.snapshots.get(order.snapshot_id)?.sku_info_id === info.id) held += order.count;
  }
  // With 7 pieces held, 3 more reach 10 and pass, while 4 are refused. A single order for 11 also
  // fails with nothing held, whatever the larger limit per order allows.
  if (held + pieces <= MAX_UNPAID_PIECES) return;
  throw refused(
    held > 0
      ? `同一商品待支付最多${MAX_UNPAID_PIECES}件，您已有${held}件待支付，请先支付或取消已有订单`
      : `同一商品待支付最多${MAX_UNPAID_PIECES}件，请减少购买数量`,
  );
}

function ownOrder(state: DevState, id: ID, user: UserRow): OrderRow {
  const order = state.orders.get(id);
  // Another user's order looks the same as a missing one.
  if (!order || order.user_id !== user.id) throw notFound('订单不存在');
  return order;
}

const ordersOf = (state: DevState, user: UserRow) =>
  [...state.orders.values()].filter((o) => o.user_id === user.id).sort(newestFirst);

/**
 * The common starting point for both kinds of order. Callers spread it and override the kind, the
 * target and the amounts; it takes a new id but stores nothing. One reading of the clock feeds the
 * order number, the timestamps and the pay deadline, so they agree.
 */
function blankOrder(state: DevState, user: UserRow): OrderRow {
  const now = state.now();
  return {
    id: state.nextId(),
    user_id: user.id,
    orderable_type: 'BOX',
    box_id: null,
    snapshot_id: null,
    count: 1,
    amount: 0,
    origin_amount: 0,
    reduce_amount: 0,
    postage: 0,
    remark: null,
    status: 'waiting',
    signature: orderNumber(now),
    coupon_ids: [],
    delivery_id: null,
    discounted_draws: 0,
    items: [],
    created_at: now,
    updated_at: now,
    expired_at: now + PAY_WINDOW,
  };
}

function usableCoupons(state: DevState, user: UserRow, ids: ID[]): CouponRow[] {
  // A coupon is marked used only once the order is made, so a repeated id would pass the checks
  // below twice and be deducted twice.
  if (new Set(ids).size !== ids.length) throw invalid('同一张优惠券不能重复使用');
  return ids.map((id) => {
    const coupon = state.coupons.get(id);
    if (!coupon || coupon.user_id !== user.id) throw notFound('优惠券不存在');
    if (coupon.used_order_id) throw refused(`优惠券「${coupon.name}」已使用`);
    // A coupon ending at exactly this moment is still good, which matches the end_at >= now test
    // in the coupons query.
    if (coupon.end_at < state.now()) throw refused(`优惠券「${coupon.name}」已过期`);
    return coupon;
  });
}

export const orderResolvers: ResolverMap = {
  Query: {
    orders: (_p, { filter, first, page }, ctx) =>
      paginate(
        ordersOf(ctx.state, requireUser(ctx)).filter((o) => o.status === filter),
        first,
        page,
      ),
    boxOrders: (_p, { first, page }, ctx) =>
      paginate(
        ordersOf(ctx.state, requireUser(ctx)).filter((o) => o.orderable_type === 'BOX'),
        first,
        page,
      ),
    order: (_p, { id }, ctx) => ownOrder(ctx.state, id, requireUser(ctx)),
    userOrderUnreadMessage: (_p, _a, ctx) => {
      // The counts cover goods orders only; box orders in the same statuses don't add to them.
      const orders = ordersOf(ctx.state, requireUser(ctx)).filter(
        (o) => o.orderable_type === 'COMMDITY_SNAPSHOT',
      );
      return {
        wait_receive: orders.filter((o) => o.status === 'shipped').length,
        wait_send: orders.filter((o) => o.status === 'paid').length,
        after_sale: orders.filter((o) => o.status === 'afterSale').length,
      };
    },
    coupons: (_p, { first, page }, ctx) => {
      const user = requireUser(ctx);
      const now = ctx.state.now();
      // Lists only coupons that can still be spent, those ending soonest first.
      const rows = [...ctx.state.coupons.values()]
        .filter((c) => c.user_id === user.id && !c.used_order_id && c.end_at >= now)
        .sort((a, b) => a.end_at - b.end_at);
      return paginate(rows, first, page);
    },
  },
  Mutation: {
    createBoxOrder: (_p, { id, count }, ctx) => {
      const { state } = ctx;
      const user = requireUser(ctx);
      const box = visibleBox(state, id, user);
      // Being able to see a box is not enough to buy it: it must be published, and a preset serves
      // only as a template for other boxes.
      if (box.status !== 'ENABLED') throw refused('盲盒尚未发布，暂不能购买');
      if (box.type === 'PRESET') throw refused('预设盲盒需先选择商品创建，不能直接购买');
      const draws = positiveCount(count, '抽取次数', MAX_DRAWS);
      if (!hasDrawableItems(state, box)) throw refused('盲盒商品已售罄');
      checkUnpaidRoom(state, user);
      let discounted = 0;
      // The count must be above 0 because it is the divisor below; other box types keep discounted
      // at 0.
      if (isGiftBoxType(box.type) && box.discount_user_count > 0) {
        // Invitations already reserved are taken off, so they can't pay for two discounts.
        const free = usableInvites(state, user.id).length - reservedInvites(state, user.id);
        // Each discounted draw uses up discount_user_count invitations. With 7 free, 3 per draw
        // and 5 draws, floor(7 / 3) gives 2 discounted draws. The lower bound of 0 covers more
        // invitations being reserved than are usable.
        discounted = Math.max(0, Math.min(draws, Math.floor(free / box.discount_user_count)));
      }
      // For 5 draws at 50, 2 of them discounted to 30, the origin is 250, the amount 2 * 30 + 3 *
      // 50 = 210, and the reduction set below 40.
      const order: OrderRow = {
        ...blankOrder(state, user),
        orderable_type: 'BOX',
        box_id: box.id,
        count: draws,
        discounted_draws: discounted,
        origin_amount: yuan(box.price * draws),
        amount: yuan(discounted * box.discount_price + (draws - discounted) * box.price),
      };
      order.reduce_amount = yuan(order.origin_amount - order.amount);
      state.orders.set(order.id, order);
      return order;
    },
    openBox: (_p, { boxOrderId }, ctx) => {
      const { state } = ctx;
      const user = requireUser(ctx);
      const order = ownOrder(state, boxOrderId, user);
      if (order.orderable_type !== 'BOX') throw refused('该订单不是盲盒订单');
      if (order.status === 'waiting') throw refused('订单尚未支付');
      if (order.status === 'cancel') throw refused('订单已取消');
      // One call opens all the boxes of the order that are still closed; a later call finds none
      // and is refused.
      const unopened = [...state.packBoxes.values()].filter(
        (p) => p.order_id === order.id && p.opened_at == null,
      );
      if (unopened.length === 0) throw refused('该订单的盲盒已全部开启');
      return openPackBoxes(state, user, unopened);
    },
    createStoreOrder: (_p, { snapshotId, addressId, count, remark, couponIds }, ctx) => {
      const { state } = ctx;
      const user = requireUser(ctx);
      const snapshot = state.snapshots.get(snapshotId);
      // The snapshot only leads to its variant. Status, stock and price are then read from the
      // live variant, so the buyer pays the current price.
      const info: SkuInfoRow | undefined = snapshot && state.skuInfos.get(snapshot.sku_info_id);
      if (!snapshot || !info) throw notFound('商品规格不存在');
      if (info.status !== 'statusEnable') throw refused('该商品已下架');
      const pieces = positiveCount(count, '购买数量', MAX_GOODS_PER_ORDER);
      if (pieces > info.total_supply)
        throw refused(
          info.total_supply > 0 ? `库存不足，仅剩${info.total_supply}件` : '该商品已售罄',
        );
      const address = state.addresses.get(addressId);
      if (!address || address.user_id !== user.id) throw notFound('收货地址不存在');
      // The remark page is a box of several lines that takes up to 300 characters.
      const note = optionalText(remark, { label: '订单备注', max: 300, multiline: true });
      // Coupons and limits are checked before anything is written, so a refused request holds
      // neither stock nor coupons.
      const coupons = usableCoupons(state, user, (couponIds ?? []) as ID[]);
      checkHeldPieces(state, user, info, pieces);
      checkUnpaidRoom(state, user);
      const origin = yuan(info.price * pieces);
      // Coupons can't bring the order down to nothing: 50 in coupons on goods worth 30 reduce it
      // by 29.99 and leave 0.01 to pay.
      const reduce = Math.min(
        yuan(coupons.reduce((acc, c) => acc + c.amount, 0)),
        yuan(origin - 0.01),
      );
      const order: OrderRow = {
        ...blankOrder(state, user),
        orderable_type: 'COMMDITY_SNAPSHOT',
        snapshot_id: snapshot.id,
        count: pieces,
        origin_amount: origin,
        reduce_amount: reduce,
        amount: yuan(origin - reduce),
        remark: note,
        coupon_ids: coupons.map((c) => c.id),
      };
      // The order row comes first because the delivery stores its id; the delivery's id is then
      // written back, linking the two both ways. The address fields are copied, so later edits to
      // the user's address don't reach this delivery.
      const deliveryId = state.nextId();
      order.delivery_id = deliveryId;
      state.deliveries.set(deliveryId, {
        id: deliveryId,
        user_id: user.id,
        order_id: order.id,
        type: 'SYSTEM',
        price: 0,
        free: true,
        status: 'REQUESTED',
        address: {
          id: state.nextId(),
          phone: address.phone,
          username: address.username,
          full_address: address.full_address,
        },
        items: [
          {
            id: state.nextId(),
            snapshot_id: snapshot.id,
            count: pieces,
            express_status: 'WAIT_PAY',
            express_signature: '',
            track_code: '',
            shipped_at: null,
          },
        ],
        created_at: order.created_at,
        updated_at: order.created_at,
      });
      // Stock and coupons are held for the order until it is paid, cancelled or expires.
      info.total_supply -= pieces;
      // From here on usableCoupons refuses these coupons for other orders, and the coupons query
      // hides them.
      for (const coupon of coupons) coupon.used_order_id = order.id;
      state.orders.set(order.id, order);
      return order;
    },
    cancelOrder: (_p, { id }, ctx) => {
      const { state } = ctx;
      const order = ownOrder(state, id, requireUser(ctx));
      // An unpaid order has nothing to refund, so releasing it is enough.
      if (order.status === 'waiting') {
        releaseOrder(state, order);
        return order;
      }
      // Tested before the order kind, so a cancelled box order is reported as cancelled. Past
      // these three guards only a paid goods order is left.
      if (order.status === 'cancel') throw refused('订单已取消，无需重复操作');
      if (order.orderable_type === 'BOX') throw refused('盲盒订单支付后不支持取消');
      if (order.status !== 'paid') throw refused('订单已发货，请确认收货后联系客服售后');
      // A paid goods order that has not shipped: the cancellation is a refund request.
      for (const pay of paysOfOrder(state, order)) refundPaidOrder(state, order, pay, REFUND_DELAY);
      releaseOrder(state, order);
      return order;
    },
  },
};
