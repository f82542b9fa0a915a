import { refused } from '../graphql/errors';
import type { BoxItemRow, BoxRow, ID, SnapshotRow, UserPackBoxRow, UserRow } from '../state/model';
import type { DevState } from '../state/store';
import { orderGroupIsFull } from './boxes';
import { addToWarehouse } from './warehouse';

function isDrawable(state: DevState, item: BoxItemRow, stock: Map<ID, number>): boolean {
  const snapshot = state.snapshots.get(item.snapshot_id);
  const info = snapshot && state.skuInfos.get(snapshot.sku_info_id);
  return Boolean(
    info &&
    info.status === 'statusEnable' &&
    (stock.get(info.id) ?? info.total_supply) > 0 &&
    item.rate > 0,
  );
}

export function hasDrawableItems(state: DevState, box: BoxRow): boolean {
  return box.items.some((item) => isDrawable(state, item, new Map()));
}

/** One draw by the items' rates among the goods still in stock. */
function drawOne(state: DevState, box: BoxRow, stock: Map<ID, number>): BoxItemRow | null {
  const items = box.items.filter((item) => isDrawable(state, item, stock));
  const total = items.reduce((acc, item) => acc + item.rate, 0);
  if (total <= 0) return null;
  let r = state.random() * total;
  for (const item of items) {
    r -= item.rate;
    if (r < 0) return item;
  }
  return items[items.length - 1];
}

/**
 * Opens bought boxes. Every draw is decided before anything changes, so a box that runs out
 * of goods half-way leaves the warehouse and the stock as they were.
 */
export function openPackBoxes(
  state: DevState,
  user: UserRow,
  packBoxes: UserPackBoxRow[],
): SnapshotRow[] {
  const stock = new Map<ID, number>();
  const plan: { pack: UserPackBoxRow; box: BoxRow; item: BoxItemRow; snapshot: SnapshotRow }[] = [];
  for (const pack of packBoxes) {
    const box = state.boxes.get(pack.box_id);
    if (!box) throw refused('盲盒信息异常，请联系客服');
    if (box.type === 'GROUP' && !orderGroupIsFull(state, box, pack.order_id)) {
      throw refused('拼团人数未满，成团后即可开启');
    }
    const item = drawOne(state, box, stock);
    const snapshot = item && state.snapshots.get(item.snapshot_id);
    if (!item || !snapshot) throw refused('盲盒中的商品已被抽完，请联系客服');
    const infoId = snapshot.sku_info_id;
    stock.set(infoId, (stock.get(infoId) ?? state.skuInfos.get(infoId)?.total_supply ?? 0) - 1);
    plan.push({ pack, box, item, snapshot });
  }

  const now = state.now();
  for (const { pack, box, item, snapshot } of plan) {
    const info = state.skuInfos.get(snapshot.sku_info_id);
    if (info) info.total_supply -= 1;
    pack.opened_at = now;
    addToWarehouse(state, user.id, snapshot.id, 1);
    const order = state.orders.get(pack.order_id);
    order?.items.push({ id: state.nextId(), snapshot_id: snapshot.id });
    const records = state.boxActions.filter((a) => a.box_id === box.id).length;
    state.boxActions.push({
      id: state.nextId(),
      no: String(records + 1).padStart(6, '0'),
      box_id: box.id,
      user_id: user.id,
      snapshot_id: snapshot.id,
      level_id: item.level_id,
      order_id: pack.order_id,
      created_at: now,
    });
  }
  for (const orderId of new Set(plan.map((p) => p.pack.order_id))) {
    const order = state.orders.get(orderId);
    const unopened = [...state.packBoxes.values()].some(
      (p) => p.order_id === orderId && p.opened_at == null,
    );
    if (order && !unopened && order.status === 'paid') {
      order.status = 'done';
      order.updated_at = now;
    }
  }
  return plan.map((p) => p.snapshot);
}
