/** @jest-environment node */
import { buildState } from '../fixture';
import type { BoxRow, SkuInfoRow, UserPackBoxRow } from '../state/model';
import type { DevState } from '../state/store';
import { openPackBoxes } from './draws';
import { present } from '../testing/present';

// A pink mug (variant 2149, snapshot 3149, ￥59) is the box's only draw; a car scent of the same
// price (goods 138) is in the box too, at no rate. The mall has more goods at ￥59 and a photo
// frame (snapshot 3120) at ￥65, the nearest price above.
const MUG = '3149';

/**
 * Builds a fresh state with a fixed clock and a copy of box 212 whose draw does not depend on
 * chance: only the item at rate 100 can be drawn. The rate 0 item is never drawn, yet its goods
 * still count as being in the box when a replacement is chosen.
 */
function world() {
  const state = buildState('http://127.0.0.1:1', 1, () => Date.parse('2026-05-01T10:00:00Z'));
  const box: BoxRow = {
    ...present(state.boxes.get('212'), 'box 212'),
    id: 'b1',
    items: [
      { id: 'i1', area: null, rate: 100, level_id: '3', snapshot_id: MUG },
      { id: 'i2', area: null, rate: 0, level_id: '3', snapshot_id: '3177' },
    ],
  };
  state.boxes.set(box.id, box);
  const user = present(state.users.get('3'), 'user 3');
  const open = (draws: number) => {
    const packs: UserPackBoxRow[] = Array.from({ length: draws }, (_v, k) => ({
      id: `p${k}`,
      user_id: user.id,
      box_id: box.id,
      order_id: 'o1',
      opened_at: null,
    }));
    for (const pack of packs) state.packBoxes.set(pack.id, pack);
    return openPackBoxes(state, user, packs).map((snapshot) => snapshot.id);
  };
  return { state, open };
}

/** Empties every variant on sale that `gone` picks. */
function empty(state: DevState, gone: (info: SkuInfoRow) => boolean) {
  // Variants not on sale keep their stock, since a replacement never comes from them anyway.
  for (const info of state.skuInfos.values())
    if (info.status === 'statusEnable' && gone(info)) info.total_supply = 0;
}

const at59 = (info: SkuInfoRow, ...goods: string[]) =>
  info.price === 59 && (goods.length === 0 || goods.includes(info.commdity_id));

// From the second row on, each row empties more variants than the one before, so the expected
// snapshot moves one step further down the order of preference.
test.each<[string, (info: SkuInfoRow) => boolean, string]>([
  ['in stock: the drawn good itself', () => false, MUG],
  ['out of stock: another variant of the same goods and value', (i) => i.id === '2149', '3145'],
  [
    'that goods gone at its value: a good of the box before the mall',
    (i) => at59(i, '133'),
    '3175',
  ],
  ['the box gone at that value: the mall at the same value', (i) => at59(i, '133', '138'), '3001'],
  ['nothing left at that value: the nearest value above', (i) => at59(i), '3120'],
])('%s', (_what, gone, given) => {
  const { state, open } = world();
  empty(state, gone);
  // Copied after the emptying and before the opening, so any difference found below comes from the
  // draw alone.
  const stock = new Map([...state.skuInfos].map(([id, info]) => [id, info.total_supply]));
  expect(open(1)).toEqual([given]);
  const giver = present(state.snapshots.get(given), 'the given snapshot').sku_info_id;
  // Checks the whole table: the variant given loses one piece and no other changes, so a replaced
  // good is not charged as well.
  for (const [id, info] of state.skuInfos)
    expect([id, info.total_supply]).toEqual([
      id,
      present(stock.get(id), 'the stock') - (id === giver ? 1 : 0),
    ]);
  const told = [...state.notifications.values()].filter((n) => n.title === '盲盒商品已替换');
  expect(told).toHaveLength(given === MUG ? 0 : 1);
});

test('two draws of the last piece: the second is replaced, as the stock stands after the first', () => {
  const { state, open } = world();
  // The first planned draw takes the one piece, leaving 1 - 1 = 0 for the second, although
  // total_supply is written only after both are decided.
  present(state.skuInfos.get('2149'), 'variant 2149').total_supply = 1;
  expect(open(2)).toEqual([MUG, '3145']);
  expect(present(state.skuInfos.get('2149'), 'variant 2149').total_supply).toBe(0);
});

test('with the whole mall out of that value and more, the drawn good is given and owed', () => {
  const { state, open } = world();
  // With no candidate at 59 or above, the drawn good is given anyway and its stock goes from 0 to
  // -1.
  empty(state, (info) => info.price >= 59);
  expect(open(1)).toEqual([MUG]);
  expect(present(state.skuInfos.get('2149'), 'variant 2149').total_supply).toBe(-1);
  expect([...state.packs.values()].find((p) => p.snapshot_id === MUG)?.count).toBe(1);
});
