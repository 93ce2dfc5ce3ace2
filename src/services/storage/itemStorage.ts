import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StorageKey } from './fields';

/**
 * The parsed record stored under a key, or nothing when nothing (or an empty text) is stored. A store
 * failure or a text that is not JSON rejects. The shape is the owner's to check.
 */
export async function readItemFromStorage<T>(key: StorageKey): Promise<T | undefined> {
  const text = await AsyncStorage.getItem(key);
  if (text === null || text === '') return undefined;
  return JSON.parse(text) as T;
}

/** Stores the whole record as JSON; null is stored as "null" and reads back as null. */
export async function writeItemToStorage<T>(key: StorageKey, value: T): Promise<T> {
  await AsyncStorage.setItem(key, JSON.stringify(value ?? null));
  return value;
}
