import type { UserRow } from '../state/model';
import type { DevState } from '../state/store';
import { isAwaitingFee } from './deliveries';

const FINISHED_ORDERS = new Set(['done', 'cancel']);

/**
 * Why an account cannot be deleted yet, in the app's words; null when nothing of value would be
 * stranded. Goods and boxes in the warehouse, orders still waiting, paid or on their way, and a
 * shipment whose fee is unpaid (its goods come back to the warehouse when it lapses) all belong
 * to the account and would be lost with it. A shipment already on its way is not: it arrives.
 */
export function deletionBlocker(state: DevState, user: UserRow): string | null {
  const empty = '请先确保您仓库中没有任何物品再继续注销';
  for (const pack of state.packs.values()) {
    if (pack.user_id === user.id && pack.count > 0) return `您的仓库中还有商品，${empty}。`;
  }
  for (const box of state.packBoxes.values()) {
    if (box.user_id === user.id && box.opened_at == null)
      return `您的仓库中还有未开启的盲盒，${empty}。`;
  }
  for (const order of state.orders.values()) {
    if (order.user_id === user.id && !FINISHED_ORDERS.has(order.status))
      return '您还有未完成的订单（待支付、待发货或待收货），请完成后再注销。';
  }
  for (const delivery of state.deliveries.values()) {
    if (delivery.user_id === user.id && !delivery.order_id && isAwaitingFee(delivery))
      return '您还有待支付运费的发货单，请支付运费或待其失效后再注销。';
  }
  return null;
}

/** Deletes an account: its sessions end and the boxes it published stop selling. */
export function deleteAccount(state: DevState, user: UserRow) {
  user.deleted = true;
  for (const [token, userId] of state.tokens) if (userId === user.id) state.tokens.delete(token);
  const now = state.now();
  for (const box of state.boxes.values()) {
    if (box.user_id === user.id && box.deleted_at == null) box.deleted_at = now;
  }
}
