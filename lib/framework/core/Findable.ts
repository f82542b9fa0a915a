import type { UniqueKey } from './util';

export type PendingCall = { key: UniqueKey; operation: string; args: unknown[] };

type Operation = (...args: never[]) => unknown;
/** The names of the functions of an operations interface. */
export type OperationName<Operations> = {
  [Name in keyof Operations]-?: Operations[Name] extends Operation | undefined ? Name : never;
}[keyof Operations] &
  string;
type OperationOf<Operations, Name extends keyof Operations> = Extract<Operations[Name], Operation>;
export type OperationArgs<Operations, Name extends keyof Operations> = Parameters<
  OperationOf<Operations, Name>
>;
export type OperationResult<Operations, Name extends keyof Operations> = ReturnType<
  OperationOf<Operations, Name>
>;

function operationOf(
  record: object,
  operation: string,
): ((...args: unknown[]) => unknown) | undefined {
  if (!Object.prototype.hasOwnProperty.call(record, operation)) return undefined;
  const value: unknown = (record as Record<string, unknown>)[operation];
  return typeof value === 'function' ? (value as (...args: unknown[]) => unknown) : undefined;
}

/**
 * Registry of operation records by key. A call for a key whose owner is not mounted yet is held
 * (one per key, the latest wins) and delivered when the owner registers. A key names the interface
 * of its record, so a call's operation and arguments are checked by `tsc`.
 */
export class Findable {
  private static instance: Findable | undefined;

  static get shared(): Findable {
    Findable.instance ??= new Findable();
    return Findable.instance;
  }

  readonly registrationMap = new Map<string, object>();
  readonly pendingCalls = new Map<string, PendingCall>();

  static call<Operations extends object, Name extends OperationName<Operations>>(
    key: UniqueKey<Operations>,
    operation: Name,
    ...args: OperationArgs<Operations, Name>
  ): OperationResult<Operations, Name> | undefined {
    return Findable.shared.call(key, operation, ...args);
  }

  register(keyValue: string, record: object): void {
    this.registrationMap.set(keyValue, record);
    const pending = this.pendingCalls.get(keyValue);
    if (!pending) return;
    // Dropped before delivery so that a call made by the operation itself is not lost.
    this.pendingCalls.delete(keyValue);
    operationOf(record, pending.operation)?.(...pending.args);
  }

  unRegister(keyValue: string): void {
    this.registrationMap.delete(keyValue);
  }

  call<Operations extends object, Name extends OperationName<Operations>>(
    key: UniqueKey<Operations>,
    operation: Name,
    ...args: OperationArgs<Operations, Name>
  ): OperationResult<Operations, Name> | undefined {
    const record = this.registrationMap.get(key.value);
    if (!record) {
      this.pendingCalls.set(key.value, { key, operation, args });
      return undefined;
    }
    // Called without a receiver: registered operations close over what they need.
    return operationOf(record, operation)?.(...args) as OperationResult<Operations, Name>;
  }
}
