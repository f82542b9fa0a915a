import type { PayRow } from '../state/model';
import type { DevState } from '../state/store';
import { returnUnpaidShipment } from './deliveries';
import { notify } from './notify';
import { releaseOrder } from './orders';
import { orderNumber } from './secrets';

export const REFUND_DELAY = 3_000;

/** Starts giving a payment's money back; it is back `delay` ms later. */
export function startRefund(state: DevState, pay: PayRow, delay = 0) {
  pay.status = 'statusRefunding';
  pay.refund_due_at = state.now() + delay;
  state.pays.schedule(pay.id);
}

/**
 * Moves time-bound things along; runs before each request instead of on timers. Only what has
 * fallen due is touched, so the cost does not grow with the number of stored rows.
 */
export function settleDue(state: DevState) {
  const now = state.now();
  for (const [, order] of state.orders.due(now)) releaseOrder(state, order);
  for (const [, delivery] of state.deliveries.due(now)) {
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
  for (const [, pay] of state.pays.due(now)) {
    pay.status = 'statusRefunded';
    pay.refund_trade_no = orderNumber(now, 'RF');
    notify(state, pay.user_id, '订单通知', '退款已到账', `￥${pay.amount.toFixed(2)}已原路退回。`);
  }
  for (const [key] of state.verifyCodes.due(now)) state.verifyCodes.delete(key);
  for (const [key] of state.signInGuards.due(now)) state.signInGuards.delete(key);
  for (const [key] of state.smsSenders.due(now)) state.smsSenders.delete(key);
}
