import type { DevState } from '../state/store';
import { returnUnpaidShipment, isAwaitingFee } from './deliveries';
import { notify } from './notify';
import { PAY_WINDOW, releaseOrder } from './orders';
import { orderNumber } from './secrets';

export const REFUND_DELAY = 3_000;

/** Moves time-bound things along; runs before each request instead of on timers. */
export function settleDue(state: DevState) {
  const now = state.now();
  for (const order of state.orders.values()) {
    if (order.status === 'waiting' && now > order.expired_at) releaseOrder(state, order);
  }
  for (const delivery of state.deliveries.values()) {
    if (!delivery.order_id && isAwaitingFee(delivery) && now > delivery.created_at + PAY_WINDOW) {
      for (const pay of state.pays.values()) {
        if (
          pay.payable_type === 'DELIVERY' &&
          pay.payable_id === delivery.id &&
          pay.status === 'statusWaiting'
        ) {
          pay.status = 'statusFailed';
        }
      }
      returnUnpaidShipment(state, delivery);
    }
  }
  for (const pay of state.pays.values()) {
    if (pay.status === 'statusRefunding' && pay.refund_due_at != null && pay.refund_due_at <= now) {
      pay.status = 'statusRefunded';
      pay.refund_trade_no = orderNumber(now, 'RF');
      notify(
        state,
        pay.user_id,
        '订单通知',
        '退款已到账',
        `￥${pay.amount.toFixed(2)}已原路退回。`,
      );
    }
  }
}
