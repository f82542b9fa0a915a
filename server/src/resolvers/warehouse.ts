/*
 * Lists what a user has in the warehouse and moves it out, by opening boxes or by shipping goods.
 * getExpressPrice and createDeliveryOrder both rely on planShipment, so the fee quoted and the fee
 * charged follow the same rules. A delivery with a fee starts by waiting for payment and a free
 * one goes straight to processing. receiptDelivery later closes the delivery together with any
 * order linked to it.
 */
import { openPackBoxes } from '../domain/draws';
import { notify } from '../domain/notify';
import { newestFirst, paginate } from '../domain/paging';
import { alreadyRequested, planShipment } from '../domain/shipping';
import { takeFromWarehouse } from '../domain/warehouse';
import { requireUser } from '../graphql/context';
import { invalid, notFound, refused } from '../graphql/errors';
import type { ResolverMap } from '../graphql/resolverMap';
import type { DeliveryItemRow, DeliveryRow, ID } from '../state/model';
import { formatTime, HOUR } from '../state/time';

const MAX_OPEN_AT_ONCE = 10;

/**
 * Works out a parcel's timeline from its shipping time and status, newest step first. For a
 * SHIPPED item 20 hours after shipping, the steps at 0, 6 and 18 hours are shown and the one at 24
 * is held back.
 */
function traces(delivery: DeliveryRow, item: DeliveryItemRow, now: number) {
  // Without a shipping time of its own, the item is dated from the delivery's last change.
  const shipped = item.shipped_at ?? delivery.updated_at;
  // Takes the second part of the address: 甲，乙，丙 gives 乙. An address without either separator falls
  // back to a general word.
  const city = delivery.address.full_address.split(/[、，]/)[1] || '目的地';
  const steps: [number, string][] = [
    [0, '【华南转运中心】快件已揽收'],
    [6 * HOUR, '快件已从【华南转运中心】发出，正在发往目的地'],
    [18 * HOUR, `快件已到达【${city}】营业点`],
  ];
  // Status decides which later steps may exist; the filter below still holds each one back until
  // its hour has come.
  if (item.express_status === 'SHIPPED' || item.express_status === 'SIGNED') {
    steps.push([24 * HOUR, '快递员正在派送，请保持电话畅通']);
  }
  if (item.express_status === 'SIGNED') steps.push([30 * HOUR, '快件已签收，感谢使用']);
  // The first step stays even if its time lies ahead, so the list is never empty.
  return steps
    .filter(([offset], i) => i === 0 || shipped + offset <= now)
    .map(([offset, context]) => ({ time: formatTime(shipped + offset), context }))
    .reverse();
}

export const warehouseResolvers: ResolverMap = {
  Query: {
    userPack: (_p, { first, page }, ctx) => {
      const user = requireUser(ctx);
      const rows = [...ctx.state.packs.values()]
        .filter((p) => p.user_id === user.id && p.count > 0)
        .sort((a, b) => Number(b.id) - Number(a.id));
      return paginate(rows, first, page);
    },
    userPackBox: (_p, { first, page }, ctx) => {
      const user = requireUser(ctx);
      const rows = [...ctx.state.packBoxes.values()]
        .filter((p) => p.user_id === user.id && p.opened_at == null)
        .sort((a, b) => Number(b.id) - Number(a.id));
      return paginate(rows, first, page);
    },
    getExpressPrice: (_p, { addressId, packInput }, ctx) =>
      planShipment(ctx.state, requireUser(ctx), addressId, packInput).fee,
    expressProgress: (_p, { track_code, express_signature, phone }, ctx) => {
      const user = requireUser(ctx);
      for (const delivery of ctx.state.deliveries.values()) {
        if (delivery.user_id !== user.id) continue;
        // createDeliveryOrder leaves the signature empty, so the first test keeps items not yet
        // sent from matching an empty query.
        const item = delivery.items.find(
          (i) =>
            i.express_signature &&
            i.express_signature === express_signature &&
            i.track_code === track_code,
        );
        if (!item) continue;
        // Compared with the address copied into the delivery, which may differ from the user's own
        // number.
        if (String(phone).trim() !== delivery.address.phone)
          throw invalid('收件人手机号与运单不符');
        return traces(delivery, item, ctx.state.now());
      }
      // Another user's parcel ends here too, with the same answer as an unknown one.
      throw notFound('未查询到物流信息');
    },
    deliveries: (_p, { status, first, page }, ctx) => {
      const user = requireUser(ctx);
      // A null or omitted status lists deliveries in every state.
      const rows = [...ctx.state.deliveries.values()]
        .filter((d) => d.user_id === user.id && (status == null || d.status === status))
        .sort(newestFirst);
      return paginate(rows, first, page);
    },
  },
  Mutation: {
    openUserPackBox: (_p, { ids }, ctx) => {
      const { state } = ctx;
      const user = requireUser(ctx);
      const list = ids as ID[];
      if (list.length === 0) throw invalid('请选择要开启的盲盒');
      if (list.length > MAX_OPEN_AT_ONCE) throw invalid(`一次最多开启${MAX_OPEN_AT_ONCE}个盲盒`);
      // A repeated id would pass the opened_at check below twice, because nothing is opened until
      // the whole list has been checked.
      if (new Set(list).size !== list.length) throw invalid('同一个盲盒不能重复开启');
      // Every id is resolved before openPackBoxes runs, so one bad id refuses the request with no
      // box opened.
      const packs = list.map((id) => {
        const pack = state.packBoxes.get(id);
        if (!pack || pack.user_id !== user.id || pack.opened_at != null)
          throw notFound('盲盒不存在或已开启');
        return pack;
      });
      return openPackBoxes(state, user, packs);
    },
    createDeliveryOrder: (_p, { addressId, packInput }, ctx) => {
      const { state } = ctx;
      const user = requireUser(ctx);
      // A request sent again after its answer was lost gets the shipment it made.
      const earlier = alreadyRequested(state, user, addressId, packInput);
      // Returning before the plan is made keeps a repeated request from taking the goods twice.
      if (earlier) return earlier;
      const plan = planShipment(state, user, addressId, packInput);
      const now = state.now();
      // The fee sets both levels of status: 0 gives PROCESSING with PAYED items, and 12 gives
      // REQUESTED with WAIT_PAY items. The address is copied field by field under a new id, so the
      // delivery holds its own record of it.
      const delivery: DeliveryRow = {
        id: state.nextId(),
        user_id: user.id,
        order_id: null,
        type: 'MANUAL',
        price: plan.fee,
        free: plan.fee <= 0,
        status: plan.fee > 0 ? 'REQUESTED' : 'PROCESSING',
        address: {
          id: state.nextId(),
          phone: plan.address.phone,
          username: plan.address.username,
          full_address: plan.address.full_address,
        },
        items: plan.lines.map((line) => ({
          id: state.nextId(),
          snapshot_id: line.snapshot.id,
          count: line.count,
          express_status: plan.fee > 0 ? 'WAIT_PAY' : 'PAYED',
          express_signature: '',
          track_code: '',
          shipped_at: null,
        })),
        created_at: now,
        updated_at: now,
      };
      // Goods leave the warehouse at once, even while the fee is unpaid, so they cannot be put
      // into a second shipment meanwhile.
      for (const line of plan.lines)
        takeFromWarehouse(state, user.id, line.snapshot.id, line.count);
      state.deliveries.set(delivery.id, delivery);
      if (delivery.free)
        notify(state, user.id, '订单通知', '发货申请已提交', '商品将尽快为您发出。');
      return delivery;
    },
    receiptDelivery: (_p, { id }, ctx) => {
      const { state } = ctx;
      const user = requireUser(ctx);
      const delivery = state.deliveries.get(id);
      if (!delivery || delivery.user_id !== user.id) throw notFound('配送信息不存在');
      // Failed items take no part in the checks and keep their status.
      const live = delivery.items.filter((i) => i.express_status !== 'FAILED');
      // every is true for an empty list, hence the length test; a delivery with only failed items
      // is refused by the next check instead.
      if (live.length > 0 && live.every((i) => i.express_status === 'SIGNED'))
        throw refused('已确认收货，无需重复操作');
      // One item on its way is enough to confirm receipt, and the loop below then signs all live
      // items.
      if (!live.some((i) => i.express_status === 'SHIPPING' || i.express_status === 'SHIPPED')) {
        throw refused('商品尚未发货，暂时不能确认收货');
      }
      const now = state.now();
      for (const item of live) item.express_status = 'SIGNED';
      delivery.status = 'DONE';
      delivery.updated_at = now;
      // Deliveries requested from the warehouse have no order_id and skip this. A linked order
      // moves on only from shipped, so one in another status is left as it is.
      const order = delivery.order_id ? state.orders.get(delivery.order_id) : undefined;
      if (order && order.status === 'shipped') {
        order.status = 'done';
        order.updated_at = now;
      }
      return delivery;
    },
  },
};
