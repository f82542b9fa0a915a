import { invalid, notFound } from '../graphql/errors';
import type { AddressRow, ID, SnapshotRow, UserRow } from '../state/model';
import type { DevState } from '../state/store';
import { yuan } from './money';
import { warehouseCount } from './warehouse';

/** Three pieces or more ship free, as the delivery page and the box rules tell the user. */
export const FREE_SHIPPING_PIECES = 3;
/** Fewer pieces ship free too when they are worth this much. */
export const FREE_SHIPPING_VALUE = 199;
/** Remote regions always pay: a fee for up to three pieces, and a little for each one more. */
export const REMOTE_POSTAGE = 20;
const REMOTE_EXTRA_PIECE_FEE = 2;
const MAX_LINES = 50;

/** Provinces (by the start of their names) that a parcel takes long and costs much to reach. */
const REMOTE_PROVINCES = ['新疆', '西藏', '青海', '内蒙古', '宁夏', '甘肃', '海南'];

/** Whether an address lies in a remote region, by the province its region text starts with. */
export function isRemote(address: AddressRow): boolean {
  const province = (address.city || address.full_address).trim().split(/[，,、\s/]/)[0];
  return REMOTE_PROVINCES.some((name) => province.startsWith(name));
}

function shippingFee(state: DevState, address: AddressRow, pieces: number, value: number) {
  if (isRemote(address))
    return yuan(
      REMOTE_POSTAGE + Math.max(0, pieces - FREE_SHIPPING_PIECES) * REMOTE_EXTRA_PIECE_FEE,
    );
  if (pieces >= FREE_SHIPPING_PIECES || value >= FREE_SHIPPING_VALUE) return 0;
  return yuan(state.settings.defaultPostage);
}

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
  return { address, lines, fee: shippingFee(state, address, pieces, value) };
}
