import type { ID } from '../state/model';
import type { DevState } from '../state/store';

const GIFT_TYPES = new Set(['GIFT', 'NEW_USER_GIFT']);

export const isGiftBoxType = (type: string) => GIFT_TYPES.has(type);

/** Invitations that earn a discounted draw: the invited friend has made a first draw. */
export function usableInvites(state: DevState, userId: ID) {
  return [...state.invites.values()]
    .filter((i) => i.inviter_id === userId && i.status === 'INVITED')
    .sort((a, b) => a.created_at - b.created_at);
}

/** Invitations promised to box orders that still wait for payment. */
export function reservedInvites(state: DevState, userId: ID): number {
  let reserved = 0;
  for (const order of state.orders.values()) {
    if (order.user_id !== userId || order.status !== 'waiting' || !order.box_id) continue;
    const box = state.boxes.get(order.box_id);
    reserved += order.discounted_draws * (box?.discount_user_count ?? 0);
  }
  return reserved;
}

/** A friend's first paid draw makes their invitation count for the inviter. */
export function completeFirstDraw(state: DevState, userId: ID) {
  for (const invite of state.invites.values()) {
    if (invite.invited_id === userId && invite.status === 'WAITING') invite.status = 'INVITED';
  }
}
