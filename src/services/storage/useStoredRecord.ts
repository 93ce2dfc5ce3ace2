import { useEffect, useState, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import {
  RecordHolder,
  type HeldRecord,
  type RecordChange,
  type RecordHolderOptions,
  type RecordStore,
} from './recordHolder';

export interface StoredRecord<T> extends HeldRecord<T> {
  update: (change: RecordChange<T>) => Promise<T>;
}

/**
 * A stored record held for as long as the component lives: read once when first shown, then changed in
 * order (see `RecordHolder`). A read the store refused is tried again when the app comes back to the
 * foreground (iOS refuses secure reads while the device is locked) and on the next change.
 */
export function useStoredRecord<T>(
  store: RecordStore<T>,
  initial: T,
  options?: RecordHolderOptions,
): StoredRecord<T> {
  const [holder] = useState(() => new RecordHolder(store, initial, options));
  const { loading, value } = useSyncExternalStore(holder.subscribe, holder.getSnapshot);

  useEffect(() => {
    holder.retryRead();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') holder.retryRead();
    });
    return () => subscription.remove();
  }, [holder]);

  return { loading, value, update: holder.update };
}
