let sequence = 0;

/**
 * A key whose value stays unique for the app's whole life, even when several keys share a name;
 * the name only makes the value readable while debugging.
 */
export class UniqueKey {
  readonly name: string;
  readonly value: string;

  constructor(name?: string) {
    sequence += 1;
    this.name = name ?? '';
    this.value = `${this.name || 'key'}#${sequence}`;
  }

  toString(): string {
    return this.value;
  }
}
