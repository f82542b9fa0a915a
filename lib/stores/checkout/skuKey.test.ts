/*
 * Checks how chosen values find their variant: ids are sorted and joined into a key, and the key
 * is looked up in a table built from the variants. The last test covers the dimensions offered for
 * choosing.
 */
import type { SkuInfo } from '../../api';
import { matchSku, skuGroupsOf, skuKeyOf, skuKeyTableOf } from './skuKey';

const items = (...ids: string[]) => ids.map((id) => ({ id }));
const variant = (id: string, ...values: string[]): SkuInfo => ({
  id,
  commdity_snapshot_id: `s${id}`,
  skuItems: values.map((value) => ({ id: value, value: `v${value}` })),
});

// The 20-digit id is beyond what a JavaScript number holds exactly, so it must come through digit
// by digit. Leading zeros go: '007' counts as 7.
test.each<[string[], string]>([
  [['12', '7'], '7.12'],
  [['10', '9'], '9.10'],
  [['9', '10'], '9.10'],
  [['3', '20', '100'], '3.20.100'],
  [['007', '12'], '7.12'],
  [['98765432109876543210', '5'], '5.98765432109876543210'],
  [[], ''],
])('the key of %j is %p', (ids, key) => {
  expect(skuKeyOf(items(...ids))).toBe(key);
});

test('the table is searched in ascending order of variant id, numerically', () => {
  // The rows are given out of order; sorted as text, '10' would come before '3' and '9'.
  const table = skuKeyTableOf([variant('10', '2', '1'), variant('9', '1', '2'), variant('3', '4')]);
  expect(table.map((entry) => [entry.data.id, entry.compareable])).toEqual([
    ['3', '4'],
    ['9', '1.2'],
    ['10', '1.2'],
  ]);
  // Two variants with the same values: the smaller id wins, in whatever order the values come.
  expect(matchSku(table, items('2', '1'))?.id).toBe('9');
  expect(matchSku(table, items('4'))?.id).toBe('3');
  // The key '1.4' is in no row; a partial match with '4' is not enough.
  expect(matchSku(table, items('4', '1'))).toBeNull();
});

test('a goods item without dimensions: its only variant has the empty key', () => {
  const table = skuKeyTableOf([variant('5')]);
  expect(matchSku(table, [])?.id).toBe('5');
  expect(skuGroupsOf([])).toEqual([]);
});

test('the dimensions keep the server order and show each value', () => {
  // Ids 2 before 1, and 21 before 20, would change places if anything were sorted.
  const groups = skuGroupsOf([
    {
      id: '2',
      name: '颜色',
      skuItems: [
        { id: '21', value: '红' },
        { id: '20', value: '蓝' },
      ],
    },
    { id: '1', name: '尺码', skuItems: [] },
  ]);
  expect(groups).toEqual([
    {
      id: '2',
      name: '颜色',
      items: [
        { id: '21', name: '红' },
        { id: '20', name: '蓝' },
      ],
    },
    { id: '1', name: '尺码', items: [] },
  ]);
});
