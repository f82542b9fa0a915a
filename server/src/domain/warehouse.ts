/*
 * Keeps how many pieces of a snapshot each user holds, as one pack row per user and snapshot.
 * Lookups stop at the first matching row, so a second row for the same pair would go uncounted;
 * adding therefore raises an existing row before it creates one. An emptied row is deleted, and a
 * missing row counts as 0.
 */
import type { ID } from '../state/model';
import type { DevState } from '../state/store';

export function addToWarehouse(state: DevState, userId: ID, snapshotId: ID, count: number) {
  for (const pack of state.packs.values()) {
    if (pack.user_id === userId && pack.snapshot_id === snapshotId) {
      pack.count += count;
      return;
    }
  }
  const id = state.nextId();
  state.packs.set(id, { id, user_id: userId, snapshot_id: snapshotId, count });
}

/** Takes goods out of the warehouse; the caller has checked that they are there. */
export function takeFromWarehouse(state: DevState, userId: ID, snapshotId: ID, count: number) {
  for (const pack of state.packs.values()) {
    if (pack.user_id !== userId || pack.snapshot_id !== snapshotId) continue;
    pack.count -= count;
    if (pack.count <= 0) state.packs.delete(pack.id);
    return;
  }
}

export function warehouseCount(state: DevState, userId: ID, snapshotId: ID): number {
  for (const pack of state.packs.values()) {
    if (pack.user_id === userId && pack.snapshot_id === snapshotId) return pack.count;
  }
  return 0;
}
