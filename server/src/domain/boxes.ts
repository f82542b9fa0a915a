import { notFound } from '../graphql/errors';
import type { BoxRow, GroupJoinRow, ID, UserRow } from '../state/model';
import type { DevState } from '../state/store';

/** A box the asker may see: published, or one of their own still in preparation. */
export function visibleBox(state: DevState, id: ID, user: UserRow | null): BoxRow {
  const box = state.boxes.get(id);
  if (!box || box.deleted_at != null || (box.status !== 'ENABLED' && box.user_id !== user?.id)) {
    throw notFound('盲盒不存在或已下架');
  }
  return box;
}

export function ownBox(state: DevState, id: ID, user: UserRow): BoxRow {
  const box = state.boxes.get(id);
  if (!box || box.deleted_at != null || box.user_id !== user.id) throw notFound('盲盒不存在');
  return box;
}

export const publishedBoxes = (state: DevState) =>
  [...state.boxes.values()].filter((b) => b.deleted_at == null && b.status === 'ENABLED');

const joinsOf = (state: DevState, boxId: ID) => state.groupJoins.filter((j) => j.box_id === boxId);

/**
 * A group box fills one group after another: every `group_begin_user_count` joins in a row make
 * a group. The group on show is the newest one, so its members never outnumber its size.
 */
export function shownGroup(state: DevState, box: BoxRow): GroupJoinRow[] {
  const joins = joinsOf(state, box.id);
  const size = Math.max(1, box.group_begin_user_count);
  if (joins.length === 0) return [];
  return joins.slice(Math.floor((joins.length - 1) / size) * size);
}

/** Whether the group that a box order joined is full; an order that joined no group is not. */
export function orderGroupIsFull(state: DevState, box: BoxRow, orderId: ID): boolean {
  const joins = joinsOf(state, box.id);
  const index = joins.findIndex((j) => j.order_id === orderId);
  if (index < 0) return false;
  const size = Math.max(1, box.group_begin_user_count);
  return (Math.floor(index / size) + 1) * size <= joins.length;
}
