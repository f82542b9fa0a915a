let sequence = 0;

/**
 * A key whose value stays unique for the app's whole life, even when several keys share a name;
 * the name only makes the value readable while debugging. A key under which a view registers its
 * operations (`useRegisterFindable`) names their interface, `new UniqueKey<ListOperations>()`, so
 * that `Findable.call` with another operation or other arguments does not compile.
 */
export class UniqueKey<Operations extends object = object> {
  readonly name: string;
  readonly value: string;
  /** Never set: it only ties the key to the interface of what is registered under it. */
  readonly operations?: Operations;

  constructor(name?: string) {
    sequence += 1;
    this.name = name ?? '';
    this.value = `${this.name || 'key'}#${sequence}`;
  }

  toString(): string {
    return this.value;
  }
}
