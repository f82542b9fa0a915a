import type { DeliveryRow } from '../state/model';
import type { DevState } from '../state/store';
import { addToWarehouse } from './warehouse';

export const isAwaitingFee = (delivery: DeliveryRow) =>
  delivery.status === 'REQUESTED' && delivery.items.some((i) => i.express_status === 'WAIT_PAY');

/**
 * A warehouse shipment whose fee is never paid goes back: its goods return to the warehouse
 * rather than vanish with a shipment nobody can pay for any more.
 */
export function returnUnpaidShipment(state: DevState, delivery: DeliveryRow) {
  if (delivery.order_id || !isAwaitingFee(delivery)) return;
  for (const item of delivery.items) {
    addToWarehouse(state, delivery.user_id, item.snapshot_id, item.count);
    item.express_status = 'FAILED';
  }
  delivery.status = 'DONE';
  delivery.updated_at = state.now();
}

export function markFeePaid(delivery: DeliveryRow, now: number) {
  for (const item of delivery.items)
    if (item.express_status === 'WAIT_PAY') item.express_status = 'PAYED';
  delivery.status = 'PROCESSING';
  delivery.updated_at = now;
}
