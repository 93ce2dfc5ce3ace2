import { createContext, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import { localStorageFields, readItemFromStorage, writeItemToStorage } from '@/services/storage';
import { debugLog } from '@/services/utils';

/**
 * The polls each user answered on this device: user id -> poll content id -> the answer ids voted for. Older
 * versions stored a single answer id in place of the list.
 */
export type CompletedPolls = Record<string, Record<string, readonly number[] | number>>;

export type CompletedPollsChange = (record: CompletedPolls) => CompletedPolls;

export interface CompletedPollsContextValue {
  loading: boolean;
  record: CompletedPolls;
  /** Reads the stored record, the first time any poll asks for it. */
  load: () => void;
  /** Applies a change to the newest record and stores the whole. */
  change: (next: CompletedPollsChange) => void;
}

export const CompletedPollsContext = createContext<CompletedPollsContextValue | null>(null);

function isRecord(value: unknown): value is CompletedPolls {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Holds the completed-polls record for the whole app, so several polls on one page share one copy: every
 * change is laid over the newest record (changes made before the read wait for it) and writes go out one
 * after another, so no save drops another poll's entry. The record is read only once a poll is shown.
 */
export function CompletedPollsProvider({ children }: { children?: ReactNode }) {
  const [record, setRecord] = useState<CompletedPolls>({});
  const [loading, setLoading] = useState(true);
  const latest = useRef<CompletedPolls | undefined>(undefined);
  const waiting = useRef<CompletedPollsChange[]>([]);
  const readStarted = useRef(false);
  const writes = useRef<Promise<unknown>>(Promise.resolve());

  const apply = useCallback((next: CompletedPollsChange) => {
    const current = latest.current ?? {};
    const changed = next(current);
    if (changed === current) return;
    latest.current = changed;
    setRecord(changed);
    writes.current = writes.current
      .then(() => writeItemToStorage(localStorageFields.completedPolls, changed))
      .catch((error: unknown) => debugLog('Unable to store the completed polls', error));
  }, []);

  const load = useCallback(() => {
    if (readStarted.current) return;
    readStarted.current = true;
    readItemFromStorage<unknown>(localStorageFields.completedPolls)
      .catch((error: unknown) => {
        debugLog('Unable to read the completed polls', error);
        return undefined;
      })
      .then((stored) => {
        const read = isRecord(stored) ? stored : {};
        latest.current = read;
        setRecord(read);
        setLoading(false);
        const queued = waiting.current;
        waiting.current = [];
        queued.forEach(apply);
      })
      .catch(debugLog);
  }, [apply]);

  const change = useCallback(
    (next: CompletedPollsChange) => {
      if (latest.current === undefined) waiting.current.push(next);
      else apply(next);
    },
    [apply],
  );

  const value = useMemo<CompletedPollsContextValue>(
    () => ({ loading, record, load, change }),
    [loading, record, load, change],
  );
  return <CompletedPollsContext.Provider value={value}>{children}</CompletedPollsContext.Provider>;
}
