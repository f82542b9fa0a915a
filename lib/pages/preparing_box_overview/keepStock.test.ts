/*
 * Checks, one entry at a time, which stock figure survives a reload: a new one wins, and a missing
 * one falls back to the figure shown before.
 */
import type { Box } from '../../api';
import { keepStock } from './keepStock';

const item = (id: string, supply: number | null | undefined) => ({
  id,
  commditySnapshot: {
    id: `s${id}`,
    skuInfo: { status: 'statusEnable' as const, total_supply: supply },
  },
});

// Columns are the case name, the reloaded figure, the earlier figure and the expected result.
test.each<
  [string, number | null | undefined, number | null | undefined, number | null | undefined]
>([
  ['keeps the last figure for a missing one', undefined, 8, 8],
  ['keeps the last figure for a null one', null, 8, 8],
  ['takes a new figure', 3, 8, 3],
  ['stays blank for an entry never shown with one', null, undefined, null],
])('%s', (_case, reloaded, before, shown) => {
  const box: Box = { id: '1', items: [item('a', reloaded)] };
  // Both sides use id a, since figures are carried over by entry id.
  const next = keepStock(box, [item('a', before)]);
  expect(next.items?.[0]?.commditySnapshot?.skuInfo?.total_supply).toBe(shown);
});
