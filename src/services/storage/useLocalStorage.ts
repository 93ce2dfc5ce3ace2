import { useCallback } from 'react';

import type { StorageKey } from './fields';
import { readItemFromStorage, writeItemToStorage } from './itemStorage';
import { useStoredRecord } from './useStoredRecord';

/** Stores a whole record; resolves with it once stored, rejects (keeping the old value held) when refused. */
export type StorageWrite<T> = (value: T) => Promise<T>;

/**
 * One holder's copy of a stored record: [loading, value, write]. The record is read once, when the holder is
 * first shown; nothing stored (or a broken text) gives the initial value, and a stored "null" is null. Until
 * the store has answered the read, the loading flag stays set and writes wait for it.
 */
export function useLocalStorage<T>(key: StorageKey, initialValue: T): [boolean, T, StorageWrite<T>];
export function useLocalStorage<T>(key: StorageKey): [boolean, T | undefined, StorageWrite<T>];
export function useLocalStorage<T>(
  key: StorageKey,
  initialValue?: T,
): [boolean, T | undefined, StorageWrite<T>] {
  const { loading, value, update } = useStoredRecord<T | undefined>(
    {
      read: async () => {
        const stored = await readItemFromStorage<T>(key);
        return stored === undefined ? initialValue : stored;
      },
      write: async (record) => {
        await writeItemToStorage(key, record);
      },
    },
    initialValue,
    { name: key },
  );
  const write = useCallback<StorageWrite<T>>((next) => update(() => next) as Promise<T>, [update]);
  return [loading, value, write];
}
