import { notFound } from '../graphql/errors';
import type { BoxRow, ID, UserRow } from '../state/model';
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

export const groupJoinCount = (state: DevState, boxId: ID) =>
  state.groupJoins.filter((j) => j.box_id === boxId).length;
