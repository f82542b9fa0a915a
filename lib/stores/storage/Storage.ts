import AsyncStorage from '@react-native-async-storage/async-storage';

export type StorageWriteResult = true | Error;

function asError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}

/** The one gate to the device's key-value store: values go in and come out as JSON text. */
export class Storage {
  /** Resolves true, or with the failure; never rejects, since no caller checks a write. */
  static async set(key: string, value: unknown): Promise<StorageWriteResult> {
    if (value === undefined) return new Error('Cannot Store Value typeof undefined');
    try {
      const text = JSON.stringify(value);
      // A function or symbol has no JSON text; storing "undefined" would read back as garbage.
      if (text === undefined) return new Error(`Cannot Store Value typeof ${typeof value}`);
      await AsyncStorage.setItem(key, text);
      return true;
    } catch (failure) {
      return asError(failure);
    }
  }

  /** The stored value, the raw text when it is not JSON, or null when missing or unreadable. */
  static async get<T = unknown>(key: string): Promise<T | null> {
    let text: string | null;
    try {
      text = await AsyncStorage.getItem(key);
    } catch {
      return null;
    }
    if (text === null) return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      return text as T;
    }
  }

  static remove(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  }

  static async keys(): Promise<string[]> {
    return [...(await AsyncStorage.getAllKeys())];
  }
}
