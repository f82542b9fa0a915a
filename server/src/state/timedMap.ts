import { DueQueue } from './dueQueue';

/**
 * A table that remembers when each row falls due, so the due rows are found without walking
 * the whole table. `set` schedules a row; a row changed in place is scheduled again with
 * `schedule`. A due time is read afresh when it comes up, so a stale entry costs nothing.
 */
export class TimedMap<K, V> extends Map<K, V> {
  private readonly queue = new DueQueue<K>();

  constructor(private readonly dueOf: (row: V) => number | null) {
    super();
  }

  override set(key: K, value: V): this {
    super.set(key, value);
    // Map's own constructor calls set before the fields exist; nothing is due then.
    if (this.queue) this.schedule(key);
    return this;
  }

  schedule(key: K) {
    const row = this.get(key);
    const at = row === undefined ? null : this.dueOf(row);
    if (at != null) this.queue.push(at, key);
  }

  /** The rows due at `now`; a row whose time has moved on is put back for its new time. */
  due(now: number): [K, V][] {
    const rows: [K, V][] = [];
    // A row scheduled twice comes up twice; it is handed out once.
    for (const key of new Set(this.queue.takeDue(now))) {
      const row = this.get(key);
      const at = row === undefined ? null : this.dueOf(row);
      if (row === undefined || at == null) continue;
      if (at > now) this.queue.push(at, key);
      else rows.push([key, row]);
    }
    return rows;
  }
}
