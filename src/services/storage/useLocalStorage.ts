import { useCallback, useEffect, useRef, useState } from 'react';

import { debugLog } from '@/services/utils';

import type { StorageKey } from './fields';
import { readItemFromStorage, writeItemToStorage } from './itemStorage';

export type StorageWrite<T> = (value: T) => Promise<T>;

interface Held<T> {
  value: T;
  pending: number;
}

/**
 * One holder's copy of a stored record: [loading, value, write]. The record is read once, when the holder is
 * first shown. A failed read keeps the initial value and a failed write keeps the written value in memory;
 * either way the loading flag clears, so nobody waits on it for ever.
 */
export function useLocalStorage<T>(key: StorageKey, initialValue: T): [boolean, T, StorageWrite<T>];
export function useLocalStorage<T>(key: StorageKey): [boolean, T | undefined, StorageWrite<T>];
export function useLocalStorage<T>(
  key: StorageKey,
  initialValue?: T,
): [boolean, T | undefined, StorageWrite<T>] {
  const keyRef = useRef(key);
  const initialRef = useRef(initialValue);
  // Counts the first read and every write under way.
  const [held, setHeld] = useState<Held<T | undefined>>({ value: initialValue, pending: 1 });
  const writtenRef = useRef(false);

  useEffect(() => {
    readItemFromStorage<T>(keyRef.current)
      .then(
        // A stored "null" is a value of its own, not the absence of one.
        (stored) => (stored === undefined ? initialRef.current : stored),
        (error: unknown) => {
          debugLog('Unable to read the stored record', keyRef.current, error);
          return initialRef.current;
        },
      )
      .then((value) =>
        // A write made before the read finished is newer than what was read.
        setHeld((current) => ({
          value: writtenRef.current ? current.value : value,
          pending: current.pending - 1,
        })),
      )
      .catch(debugLog);
  }, []);

  const write = useCallback<StorageWrite<T>>(async (value) => {
    writtenRef.current = true;
    setHeld((current) => ({ ...current, pending: current.pending + 1 }));
    try {
      await writeItemToStorage(keyRef.current, value);
    } catch (error) {
      debugLog('Unable to store the record', keyRef.current, error);
    }
    setHeld((current) => ({ value, pending: current.pending - 1 }));
    return value;
  }, []);

  return [held.pending > 0, held.value, write];
}
