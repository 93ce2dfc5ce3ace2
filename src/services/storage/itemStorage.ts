import AsyncStorage from '@react-native-async-storage/async-storage';

import { debugLog } from '@/services/utils';

import type { StorageKey } from './fields';

/**
 * The parsed record stored under a key, or nothing when nothing (or an empty text) is stored. A text that is
 * not JSON is a broken record and reads as nothing; only a failure of the store itself rejects, so an owner
 * can tell "nothing there" from "the store did not answer". The shape is the owner's to check.
 */
export async function readItemFromStorage<T>(key: StorageKey): Promise<T | undefined> {
  const text = await AsyncStorage.getItem(key);
  if (text === null || text === '') return undefined;
  try {
    return JSON.parse(text) as T;
  } catch (error) {
    debugLog('A stored record is not JSON', key, error);
    return undefined;
  }
}

/** Stores the whole record as JSON; null is stored as "null" and reads back as null. */
export async function writeItemToStorage<T>(key: StorageKey, value: T): Promise<T> {
  await AsyncStorage.setItem(key, JSON.stringify(value ?? null));
  return value;
}
