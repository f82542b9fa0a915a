import type { ID, PackInput, UserPack } from '../../api';

/** A chosen goods entry as the delivery page lists it. */
export type DeliveryRow = {
  /** The warehouse row's: two rows may hold the same goods. */
  key: string;
  /** The goods snapshot's, which the delivery names. */
  id: ID;
  name: string;
  cover: string;
  price: number;
  count: number;
};

/** The chosen count of an entry, else what is owned of it, else 1. */
function countOf(entry: UserPack, chosen: Readonly<Record<ID, number>>): number {
  const id = entry.id;
  const count = id !== null && id !== undefined ? chosen[id] : undefined;
  return count ?? entry.count ?? 1;
}

/**
 * The chosen entries, in the order they were chosen, with their counts. Entries with nothing to
 * send are left out, so that what is listed is what ships.
 */
export function deliveryRowsOf(
  entries: readonly UserPack[],
  chosen: Readonly<Record<ID, number>>,
): DeliveryRow[] {
  return entries
    .map((entry, index) => ({
      key: entry.id ?? `#${index}`,
      id: entry.commditySnapshot?.id ?? '',
      name: entry.commditySnapshot?.name ?? '',
      cover: entry.commditySnapshot?.cover ?? '',
      price: entry.commditySnapshot?.price ?? 0,
      count: countOf(entry, chosen),
    }))
    .filter((row) => row.count > 0);
}

/** What the fee query and the delivery send for the rows listed. */
export function packInputOf(rows: readonly DeliveryRow[]): PackInput[] {
  return rows.map((row) => ({ commdity_snapshot_id: row.id, count: row.count }));
}
