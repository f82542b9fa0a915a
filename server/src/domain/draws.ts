import { refused } from '../graphql/errors';
import type {
  BoxItemRow,
  BoxRow,
  ID,
  SkuInfoRow,
  SnapshotRow,
  UserPackBoxRow,
  UserRow,
} from '../state/model';
import type { DevState } from '../state/store';
import { orderGroupIsFull } from './boxes';
import { notify } from './notify';
import { addToWarehouse } from './warehouse';

/** Stock as a plan of draws leaves it: the table's stock less what the plan already took. */
class PlannedStock {
  private readonly taken = new Map<ID, number>();

  constructor(private readonly state: DevState) {}

  left(info: SkuInfoRow): number {
    return info.total_supply - (this.taken.get(info.id) ?? 0);
  }

  take(info: SkuInfoRow) {
    this.taken.set(info.id, (this.taken.get(info.id) ?? 0) + 1);
  }

  onSale(info: SkuInfoRow | undefined): info is SkuInfoRow {
    return Boolean(info && info.status === 'statusEnable' && this.left(info) > 0);
  }

  infoOf(snapshot: SnapshotRow): SkuInfoRow | undefined {
    return this.state.skuInfos.get(snapshot.sku_info_id);
  }
}

export function hasDrawableItems(state: DevState, box: BoxRow): boolean {
  const stock = new PlannedStock(state);
  return box.items.some((item) => {
    const snapshot = state.snapshots.get(item.snapshot_id);
    return item.rate > 0 && snapshot && stock.onSale(stock.infoOf(snapshot));
  });
}

/** One draw by the items' published rates, whatever is in stock. */
function drawOne(state: DevState, box: BoxRow): BoxItemRow | null {
  const items = box.items.filter((item) => item.rate > 0 && state.snapshots.has(item.snapshot_id));
  const total = items.reduce((acc, item) => acc + item.rate, 0);
  if (total <= 0) return null;
  let r = state.random() * total;
  for (const item of items) {
    r -= item.rate;
    if (r < 0) return item;
  }
  return items[items.length - 1];
}

const goodsLabel = (snapshot: SnapshotRow) =>
  snapshot.sku_info_values ? `${snapshot.name} ${snapshot.sku_info_values}` : snapshot.name;

const cents = (price: number) => Math.round(price * 100);

/**
 * What a draw gives when its good is out of stock: a good of the same value at the moment of the
 * draw, the drawn good's own other variants first, then the box's other goods, then the mall's;
 * with none of that value left, the one nearest above it. Only when the whole mall has nothing
 * of that value or more is the drawn good itself given, owed to the stock.
 */
function replacementFor(
  state: DevState,
  box: BoxRow,
  drawn: SnapshotRow,
  stock: PlannedStock,
): SnapshotRow {
  const value = cents(drawn.price);
  const inBox = new Set(
    box.items.map((item) => state.snapshots.get(item.snapshot_id)?.commdity_id),
  );
  const closeness = (info: SkuInfoRow) =>
    info.commdity_id === drawn.commdity_id ? 0 : inBox.has(info.commdity_id) ? 1 : 2;
  let best: SkuInfoRow | null = null;
  for (const info of state.skuInfos.values()) {
    if (!stock.onSale(info) || cents(info.price) < value) continue;
    if (
      !best ||
      cents(info.price) < cents(best.price) ||
      (cents(info.price) === cents(best.price) && closeness(info) < closeness(best))
    ) {
      best = info;
    }
  }
  return (best && state.snapshots.get(best.snapshot_id)) || drawn;
}

interface PlannedDraw {
  pack: UserPackBoxRow;
  box: BoxRow;
  item: BoxItemRow;
  drawn: SnapshotRow;
  given: SnapshotRow;
}

/**
 * Opens bought boxes. A paid draw always opens: a drawn good out of stock is replaced as above.
 * Every draw is decided before anything changes, so a refused opening changes nothing.
 */
export function openPackBoxes(
  state: DevState,
  user: UserRow,
  packBoxes: UserPackBoxRow[],
): SnapshotRow[] {
  const stock = new PlannedStock(state);
  const plan: PlannedDraw[] = [];
  for (const pack of packBoxes) {
    const box = state.boxes.get(pack.box_id);
    if (!box) throw refused('盲盒信息异常，请联系客服');
    if (box.type === 'GROUP' && !orderGroupIsFull(state, box, pack.order_id)) {
      throw refused('拼团人数未满，成团后即可开启');
    }
    const item = drawOne(state, box);
    const drawn = item && state.snapshots.get(item.snapshot_id);
    if (!item || !drawn) throw refused('盲盒信息异常，请联系客服');
    const given = stock.onSale(stock.infoOf(drawn))
      ? drawn
      : replacementFor(state, box, drawn, stock);
    const info = stock.infoOf(given);
    if (info) stock.take(info);
    plan.push({ pack, box, item, drawn, given });
  }

  const now = state.now();
  for (const { pack, box, item, drawn, given } of plan) {
    const info = stock.infoOf(given);
    if (info) info.total_supply -= 1;
    pack.opened_at = now;
    addToWarehouse(state, user.id, given.id, 1);
    const order = state.orders.get(pack.order_id);
    order?.items.push({ id: state.nextId(), snapshot_id: given.id });
    const records = state.boxActions.filter((a) => a.box_id === box.id).length;
    state.boxActions.push({
      id: state.nextId(),
      no: String(records + 1).padStart(6, '0'),
      box_id: box.id,
      user_id: user.id,
      snapshot_id: given.id,
      level_id: item.level_id,
      order_id: pack.order_id,
      created_at: now,
    });
    if (given !== drawn) {
      notify(
        state,
        user.id,
        '订单通知',
        '盲盒商品已替换',
        `「${goodsLabel(drawn)}」暂时无货，已按抽奖时的价值为您替换为「${goodsLabel(given)}」。`,
      );
    }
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
  return plan.map((p) => p.given);
}
