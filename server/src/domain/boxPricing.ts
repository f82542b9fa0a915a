import type { BoxItemRow, BoxRow } from '../state/model';
import type { DevState } from '../state/store';
import { yuan } from './money';

export const LEVEL_HIDDEN = '1';
export const LEVEL_RARE = '2';
export const LEVEL_COMMON = '3';

/**
 * A user-built box has no rates of its own: cheaper goods come up more often, the priciest
 * goods are the hidden and rare ones, and a draw costs a little above the expected value.
 */
export function repriceUserBox(state: DevState, box: BoxRow) {
  const priced = box.items.map((item) => ({
    item,
    price: Math.max(0.01, state.snapshots.get(item.snapshot_id)?.price ?? 0.01),
  }));
  if (priced.length === 0) {
    box.price = 0;
    return;
  }
  const weights = priced.map((p) => 1 / p.price);
  const sum = weights.reduce((a, b) => a + b, 0);
  let given = 0;
  priced.forEach((p, i) => {
    p.item.rate = i === priced.length - 1 ? yuan(100 - given) : yuan((weights[i] / sum) * 100);
    given = yuan(given + p.item.rate);
  });
  const byPrice = [...priced].sort((a, b) => b.price - a.price);
  byPrice.forEach((p, rank) => {
    p.item.level_id =
      rank === 0 && priced.length >= 3
        ? LEVEL_HIDDEN
        : rank < Math.ceil(priced.length * 0.3)
          ? LEVEL_RARE
          : LEVEL_COMMON;
  });
  const expected = priced.reduce((acc, p) => acc + (p.item.rate / 100) * p.price, 0);
  box.price = Math.max(9.9, yuan(Math.ceil(expected * 1.1) - 0.1));
}

export function boxPriceRange(state: DevState, items: BoxItemRow[]): [number, number] {
  const prices = items
    .map((item) => state.snapshots.get(item.snapshot_id)?.price)
    .filter((p): p is number => typeof p === 'number');
  if (prices.length === 0) return [0, 0];
  return [Math.min(...prices), Math.max(...prices)];
}
