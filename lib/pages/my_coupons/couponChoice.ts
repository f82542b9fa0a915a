import type { ID } from '../../api';

/**
 * A tap on a coupon in choose mode: a chosen id leaves the list, any other joins it at the end,
 * so the answer keeps the ids handed in, less those unticked, then the new ones in tap order.
 */
export function toggleCoupon(chosen: readonly ID[], id: ID): ID[] {
  return chosen.includes(id) ? chosen.filter((one) => one !== id) : [...chosen, id];
}
