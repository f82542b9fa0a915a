import { invalid, notFound } from '../graphql/errors';
import type { AddressRow, DeliveryRow, ID, SnapshotRow, UserRow } from '../state/model';
import type { DevState } from '../state/store';
import { isAwaitingFee } from './deliveries';
import { yuan } from './money';
import { PAY_WINDOW } from './orders';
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

/** The lines of a request, goods to count, or null when a count is not a whole number above 0. */
function requestedLines(packInput: { commdity_snapshot_id: ID; count: number }[]) {
  const counts = new Map<ID, number>();
  for (const line of packInput) {
    if (!Number.isInteger(line.count) || line.count < 1) return null;
    counts.set(
      line.commdity_snapshot_id,
      (counts.get(line.commdity_snapshot_id) ?? 0) + line.count,
    );
  }
  return counts;
}

/**
 * The shipment an earlier request already made of these goods to this address, when the
 * warehouse no longer holds them: the same request sent again because its answer was lost. It
 * must still be waiting for its fee, or be free and made within the time to pay one.
 */
export function alreadyRequested(
  state: DevState,
  user: UserRow,
  addressId: ID,
  packInput: { commdity_snapshot_id: ID; count: number }[],
): DeliveryRow | null {
  const address = state.addresses.get(addressId);
  const counts = requestedLines(packInput);
  if (!address || address.user_id !== user.id || !counts || counts.size === 0) return null;
  const short = [...counts].some(([id, count]) => warehouseCount(state, user.id, id) < count);
  if (!short) return null;
  const now = state.now();
  let found: DeliveryRow | null = null;
  for (const delivery of state.deliveries.values()) {
    if (delivery.user_id !== user.id || delivery.order_id || delivery.type !== 'MANUAL') continue;
    const waiting =
      isAwaitingFee(delivery) ||
      (delivery.free &&
        delivery.status === 'PROCESSING' &&
        now - delivery.created_at <= PAY_WINDOW &&
        delivery.items.every((i) => i.express_status === 'PAYED'));
    if (!waiting) continue;
    const { phone, username, full_address } = delivery.address;
    if (
      phone !== address.phone ||
      username !== address.username ||
      full_address !== address.full_address
    )
      continue;
    const shipped = new Map<ID, number>();
    for (const item of delivery.items)
      shipped.set(item.snapshot_id, (shipped.get(item.snapshot_id) ?? 0) + item.count);
    const same =
      shipped.size === counts.size && [...counts].every(([id, n]) => shipped.get(id) === n);
    if (same && (!found || delivery.created_at > found.created_at)) found = delivery;
  }
  return found;
}
