import { useCallback, useEffect, useRef } from 'react';

import type { RecordUpdater, RecordWriter } from './types';

/**
 * An updater that lays each partial over the newest record, including one whose store is still under way,
 * so that two quick updates (two switches flipped in a row) both survive. The held record is taken up again
 * once no write is pending; a failed write falls back to it.
 */
export function useRecordUpdater<T extends object>(
  record: T | null | undefined,
  write: RecordWriter<T>,
): RecordUpdater<T> {
  const held = useRef(record);
  const latest = useRef(record);
  const pendingWrites = useRef(0);
  const writeRef = useRef(write);

  useEffect(() => {
    writeRef.current = write;
  }, [write]);
  useEffect(() => {
    held.current = record;
    if (pendingWrites.current === 0) latest.current = record;
  }, [record]);

  return useCallback(async (partial: Partial<T>) => {
    const next = { ...(latest.current ?? {}), ...partial } as T;
    latest.current = next;
    pendingWrites.current += 1;
    try {
      return await writeRef.current(next);
    } catch (error) {
      if (pendingWrites.current === 1) latest.current = held.current;
      throw error;
    } finally {
      pendingWrites.current -= 1;
    }
  }, []);
}
