import { invalid, notFound } from '../graphql/errors';
import type { AddressRow, ID, SnapshotRow, UserRow } from '../state/model';
import type { DevState } from '../state/store';
import { yuan } from './money';
import { warehouseCount } from './warehouse';

export const FREE_SHIPPING_VALUE = 199;
const EXTRA_PIECE_FEE = 2;
const PIECES_IN_BASE_FEE = 3;
const MAX_LINES = 50;

export interface Shipment {
  address: AddressRow;
  lines: { snapshot: SnapshotRow; count: number }[];
  fee: number;
}

/** Checks a shipping request against the warehouse and prices it. */
export function planShipment(
  state: DevState,
  user: UserRow,
  addressId: ID,
  packInput: { commdity_snapshot_id: ID; count: number }[],
): Shipment {
  const address = state.addresses.get(addressId);
  if (!address || address.user_id !== user.id) throw notFound('收货地址不存在');
  if (packInput.length === 0) throw invalid('请选择要发货的商品');
  if (packInput.length > MAX_LINES) throw invalid(`一次最多发货${MAX_LINES}种商品`);
  const counts = new Map<ID, number>();
  for (const line of packInput) {
    if (!Number.isInteger(line.count) || line.count < 1) throw invalid('发货数量至少为1');
    counts.set(
      line.commdity_snapshot_id,
      (counts.get(line.commdity_snapshot_id) ?? 0) + line.count,
    );
  }
  const lines = [...counts].map(([snapshotId, count]) => {
    const snapshot = state.snapshots.get(snapshotId);
    const held = warehouseCount(state, user.id, snapshotId);
    if (!snapshot || held === 0) throw notFound('仓库中没有所选商品');
    if (count > held) throw invalid(`「${snapshot.name}」仓库中仅有${held}件`);
    return { snapshot, count };
  });
  const pieces = lines.reduce((acc, l) => acc + l.count, 0);
  const value = lines.reduce((acc, l) => acc + l.count * l.snapshot.price, 0);
  const fee =
    value >= FREE_SHIPPING_VALUE
      ? 0
      : yuan(
          state.settings.defaultPostage +
            Math.max(0, pieces - PIECES_IN_BASE_FEE) * EXTRA_PIECE_FEE,
        );
  return { address, lines, fee };
}
