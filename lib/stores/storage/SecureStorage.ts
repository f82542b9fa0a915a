import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../../platform';
import type { StorageWriteResult } from './Storage';

function asError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}

function decode<T>(text: string): T {
  try {
    return JSON.parse(text) as T;
  } catch {
    return text as T;
  }
}

/**
 * The same JSON contract as `Storage`, kept in the platform's secure store. Earlier builds kept the
 * value in the plain store under the same name; the first read moves it across and deletes the plain
 * copy, so the secret exists in one place only.
 */
export class SecureStorage {
  static async set(key: string, value: unknown): Promise<StorageWriteResult> {
    if (value === undefined) return new Error('Cannot Store Value typeof undefined');
    try {
      if (value === null) {
        await secureStore.removeItem(key);
      } else {
        const text = JSON.stringify(value);
        if (text === undefined) return new Error(`Cannot Store Value typeof ${typeof value}`);
        await secureStore.setItem(key, text);
      }
      await AsyncStorage.removeItem(key);
      return true;
    } catch (failure) {
      return asError(failure);
    }
  }

  static async get<T = unknown>(key: string): Promise<T | null> {
    try {
      const text = await secureStore.getItem(key);
      if (text !== null) return decode<T>(text);
      const legacy = await AsyncStorage.getItem(key);
      if (legacy === null) return null;
      await secureStore.setItem(key, legacy);
      await AsyncStorage.removeItem(key);
      return decode<T>(legacy);
    } catch {
      return null;
    }
  }
}
