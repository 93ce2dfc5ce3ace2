import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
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
  /** Asks for the record to be read (once it has been, nothing more happens). */
  read: () => void;
}

export interface StoredRecordOptions extends RecordHolderOptions {
  /** Read only once `read` (or a change) asks for the record, not when the holder is first shown. */
  readOnDemand?: boolean;
}

/**
 * A stored record held for as long as the component lives: read once when first shown (or when first asked
 * for, with `readOnDemand`), then changed in order (see `RecordHolder`). A read the store refused is tried
 * again when the app comes back to the foreground (iOS refuses secure reads while the device is locked) and
 * on the next change.
 */
export function useStoredRecord<T>(
  store: RecordStore<T>,
  initial: T,
  options: StoredRecordOptions = {},
): StoredRecord<T> {
  const [holder] = useState(() => new RecordHolder(store, initial, options));
  const { loading, value } = useSyncExternalStore(holder.subscribe, holder.getSnapshot);
  const asked = useRef(false);
  const read = useCallback(() => {
    asked.current = true;
    holder.retryRead();
  }, [holder]);
  const update = useCallback(
    (change: RecordChange<T>) => {
      asked.current = true;
      return holder.update(change);
    },
    [holder],
  );
  const onDemand = options.readOnDemand === true;

  useEffect(() => {
    if (!onDemand) read();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && asked.current) holder.retryRead();
    });
    return () => subscription.remove();
  }, [holder, read, onDemand]);

  return { loading, value, update, read };
}
