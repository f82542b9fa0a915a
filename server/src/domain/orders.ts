/*
 * Holds the payment window for orders, looks up an order's payments, and undoes what an order
 * holds when it is cancelled.
 */
import type { OrderRow } from '../state/model';
import type { DevState } from '../state/store';
import { MINUTE } from '../state/time';

/** How long a new order waits for its payment. */
export const PAY_WINDOW = 15 * MINUTE;

export const PAYING_STATUSES = new Set([
  'statusPaid',
  'statusRefunding',
  'statusRefunded',
  'statusRefundFailed',
]);

export function paysOfOrder(state: DevState, order: OrderRow) {
  // Delivery payments are left out because payable_id alone does not tell an order from a
  // delivery.
  return [...state.pays.values()]
    .filter((p) => p.payable_id === order.id && p.payable_type !== 'DELIVERY')
    .sort((a, b) => a.created_at - b.created_at);
}

/** Gives back what a waiting or refunded order held: stock, coupons, the delivery. */
export function releaseOrder(state: DevState, order: OrderRow) {
  const now = state.now();
  order.status = 'cancel';
  order.updated_at = now;
  if (order.snapshot_id) {
    const snapshot = state.snapshots.get(order.snapshot_id);
    const info = snapshot && state.skuInfos.get(snapshot.sku_info_id);
    // Adds the pieces back on every call, so an order must be released only once.
    if (info) info.total_supply += order.count;
  }
  for (const coupon of state.coupons.values()) {
    if (coupon.used_order_id === order.id) coupon.used_order_id = null;
  }
  for (const pay of paysOfOrder(state, order)) {
    // A failed payment that is later reported paid is refunded by completePayment, so it cannot
    // revive the cancelled order.
    if (pay.status === 'statusWaiting') pay.status = 'statusFailed';
  }
  const delivery = order.delivery_id ? state.deliveries.get(order.delivery_id) : undefined;
  if (delivery) {
    delivery.status = 'DONE';
    delivery.updated_at = now;
    for (const item of delivery.items) item.express_status = 'FAILED';
  }
}
