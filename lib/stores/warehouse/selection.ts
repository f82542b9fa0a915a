import type { ID, UserPack } from '../../api';

export type KeptSelection = { selected: ID[]; counts: Record<ID, number> };

/**
 * The choice that still holds after a load: ids whose rows are gone are dropped, and a chosen
 * count above what the user now owns comes down to it. The order of choosing is kept.
 */
export function keepOwnedSelection(
  rows: readonly UserPack[],
  selected: readonly ID[],
  counts: Readonly<Record<ID, number>>,
): KeptSelection {
  const owned = new Map<ID | null | undefined, number>(rows.map((row) => [row.id, row.count ?? 0]));
  const kept: KeptSelection = { selected: [], counts: {} };
  for (const id of selected) {
    const most = owned.get(id) ?? 0;
    const count = Math.min(counts[id] ?? 0, most);
    if (count <= 0) continue;
    kept.selected.push(id);
    kept.counts[id] = count;
  }
  return kept;
}
