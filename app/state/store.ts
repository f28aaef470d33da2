import AsyncStorage from '@react-native-async-storage/async-storage';

import { deepMerge } from './deepMerge';
import { clearSecureTokens, tokensInSecureStorage } from './tokenVault';

export type StoredValue = unknown;

export interface Store {
  get<T = StoredValue>(key: string): Promise<T | null>;
  set(key: string, value: StoredValue): Promise<void>;
  update(key: string, value: StoredValue): Promise<void>;
  clear(): Promise<void>;
}

// Operations run one after another in the order they were asked for, so a
// read-merge-write never interleaves with another write and the last write
// asked for is the one that stays.
let queue: Promise<unknown> = Promise.resolve();

export function serial<T>(operation: () => Promise<T>): Promise<T> {
  const result = queue.then(operation, operation);
  queue = result.catch(() => undefined);
  return result;
}

export async function read<T>(key: string): Promise<T | null> {
  const text = await AsyncStorage.getItem(key);
  if (text === null || text === undefined) return null;
  return JSON.parse(text) as T;
}

export async function write(key: string, value: StoredValue): Promise<void> {
  const text = JSON.stringify(value);
  // JSON has no form for undefined; store it as null like an explicit null.
  await AsyncStorage.setItem(key, text === undefined ? 'null' : text);
}

/** The app's key-value store of JSON values. */
export const store: Store = {
  get: <T = StoredValue>(key: string) => serial(() => read<T>(key)),

  set: (key, value) => serial(() => write(key, value)),

  update: (key, value) =>
    serial(async () => {
      if (typeof value === 'string') {
        await write(key, value);
        return;
      }
      const current = await read(key);
      await write(key, deepMerge(current, value));
    }),

  clear: () =>
    serial(async () => {
      const keys = await AsyncStorage.getAllKeys();
      if (keys.length > 0) await AsyncStorage.multiRemove(keys);
      if (tokensInSecureStorage()) await clearSecureTokens();
    }),
};
