import { createContext, useMemo, type ReactNode } from 'react';

import {
  localStorageFields,
  readItemFromStorage,
  useStoredRecord,
  writeItemToStorage,
  type RecordStore,
} from '@/services/storage';

/**
 * The polls each user answered on this device: user id -> poll content id -> the answer ids voted for. Older
 * versions stored a single answer id in place of the list.
 */
export type CompletedPolls = Record<string, Record<string, readonly number[] | number>>;

export type CompletedPollsChange = (record: CompletedPolls) => CompletedPolls;

export interface CompletedPollsContextValue {
  loading: boolean;
  record: CompletedPolls;
  /** Reads the stored record, the first time anything asks for it. */
  load: () => void;
  /**
   * Applies a change to the newest stored record and stores the whole; resolves once stored, rejects (the
   * change taken back) when the store refuses it.
   */
  update: (change: CompletedPollsChange) => Promise<CompletedPolls>;
}

export const CompletedPollsContext = createContext<CompletedPollsContextValue | null>(null);

function isRecord(value: unknown): value is CompletedPolls {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const NO_POLLS: CompletedPolls = {};

const completedPollsStore: RecordStore<CompletedPolls> = {
  read: async () => {
    const stored = await readItemFromStorage<unknown>(localStorageFields.completedPolls);
    return isRecord(stored) ? stored : NO_POLLS;
  },
  write: async (record) => {
    await writeItemToStorage(localStorageFields.completedPolls, record);
  },
};

/**
 * Holds the completed-polls record for the whole app, so the polls of a page and the clear-history screen
 * share one copy. Every change is laid over the newest stored record; changes made before the record could
 * be read wait for it, so a refused read never turns into a write that drops other answers. The record is
 * read only once something asks for it (a poll is shown, history is cleared).
 */
export function CompletedPollsProvider({ children }: { children?: ReactNode }) {
  const {
    loading,
    value: record,
    update,
    read,
  } = useStoredRecord(completedPollsStore, NO_POLLS, {
    name: localStorageFields.completedPolls,
    readOnDemand: true,
  });
  const value = useMemo<CompletedPollsContextValue>(
    () => ({ loading, record, load: read, update }),
    [loading, record, read, update],
  );
  return <CompletedPollsContext.Provider value={value}>{children}</CompletedPollsContext.Provider>;
}
