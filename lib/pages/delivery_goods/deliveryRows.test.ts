/*
 * Checks how chosen entries become listed rows and then the input that is sent. Both steps run on
 * the same rows, so list and shipment are compared together.
 */
import { deliveryRowsOf, packInputOf } from './deliveryRows';

/**
 * The snapshot id differs from the entry id ("sa" for "a"), so sending the wrong one of the two
 * would fail.
 */
const entry = (id: string, count: number | null, snapshotId: string | null = `s${id}`) => ({
  id,
  count,
  commditySnapshot: snapshotId === null ? null : { id: snapshotId, name: `手办${id}`, price: 9 },
});

test('rows keep the order of choosing and ship the chosen count, else the owned one, else 1', () => {
  const rows = deliveryRowsOf([entry('c', 5), entry('a', 5), entry('b', null)], { c: 2 });
  expect(rows.map((row) => [row.id, row.count])).toEqual([
    ['sc', 2],
    ['sa', 5],
    ['sb', 1],
  ]);
  expect(packInputOf(rows)).toEqual([
    { commdity_snapshot_id: 'sc', count: 2 },
    { commdity_snapshot_id: 'sa', count: 5 },
    { commdity_snapshot_id: 'sb', count: 1 },
  ]);
});

test('an entry with nothing to ship is neither listed nor sent', () => {
  // A chosen 0 is a count, not a gap: it does not fall back to the owned 3, and the row is
  // dropped.
  const rows = deliveryRowsOf([entry('a', 3), entry('b', 3)], { a: 0, b: 1 });
  expect(packInputOf(rows)).toEqual([{ commdity_snapshot_id: 'sb', count: 1 }]);
});

test('an entry without its goods snapshot shows blank texts', () => {
  expect(deliveryRowsOf([entry('a', 1, null)], {})).toEqual([
    { key: 'a', id: '', name: '', cover: '', price: 0, count: 1 },
  ]);
});
