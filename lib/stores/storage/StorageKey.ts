import { SecureStorage } from './SecureStorage';
import { Storage, type StorageWriteResult } from './Storage';

export type StorageKeyOptions = {
  description?: string;
  /** Keeps the value out of the debug log (tokens, profiles with phone numbers). */
  secret?: boolean;
  /** Keeps the value in the platform's secure store instead of the plain one (the sign-in token). */
  secure?: boolean;
};

/** One named entry of the device store; a name may be declared only once per run. */
export class StorageKey<T> {
  static readonly keys: string[] = [];
  private static debug = false;

  static openDebug(on: boolean): void {
    StorageKey.debug = on;
  }

  readonly key: string;
  readonly description?: string;
  private readonly secret: boolean;
  private readonly store: Pick<typeof Storage, 'get' | 'set'>;

  constructor(key: string, options: StorageKeyOptions = {}) {
    if (StorageKey.keys.includes(key)) throw new Error(`Duplicated storage key [${key}]`);
    StorageKey.keys.push(key);
    this.key = key;
    this.description = options.description;
    this.secret = options.secret ?? false;
    this.store = options.secure ? SecureStorage : Storage;
  }

  get value(): Promise<T | null> {
    if (StorageKey.debug) {
      console.debug(`获取[${this.key}]的值 | description: [${this.description ?? ''}]`);
    }
    return this.store.get<T>(this.key);
  }

  set(value: T): Promise<StorageWriteResult> {
    if (StorageKey.debug) {
      const shown = this.secret ? '***' : String(value);
      console.debug(`设置[${this.key}]的值为[${shown}] | description: [${this.description ?? ''}]`);
    }
    return this.store.set(this.key, value);
  }
}
