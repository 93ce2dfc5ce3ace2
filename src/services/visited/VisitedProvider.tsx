import { createContext, useCallback, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';

import {
  localStorageFields,
  readItemFromStorage,
  useStoredRecord,
  writeItemToStorage,
  type RecordStore,
} from '@/services/storage';
import { useCurrentUser } from '@/services/user';

import { createVisitedMarks, VisitedMarksContext } from './visitedMarks';

/** Per user id, the ids of the content that user opened, in order of first opening. */
export type VisitedHistory = Record<string, string[]>;

export interface VisitedContextValue {
  currentUserVisited: string[];
  markVisited: (contentId: string) => void;
  /** Resolves once the emptied list is stored; rejects (the list shown again) when the store refuses. */
  clearVisited: () => Promise<void>;
  userId: string | undefined;
  loading: boolean;
}

const EMPTY: string[] = [];
const NO_HISTORY: VisitedHistory = {};

export const VisitedContext = createContext<VisitedContextValue>({
  currentUserVisited: EMPTY,
  markVisited: () => undefined,
  clearVisited: () => Promise.resolve(),
  userId: undefined,
  loading: false,
});

function isHistory(value: unknown): value is VisitedHistory {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A user's list; an entry that is not a list counts as an empty history. */
function listOf(history: VisitedHistory, userId: string | undefined): string[] {
  const list: unknown = userId ? history[userId] : undefined;
  return Array.isArray(list) ? (list as string[]) : EMPTY;
}

const visitedStore: RecordStore<VisitedHistory> = {
  read: async () => {
    const stored = await readItemFromStorage<unknown>(localStorageFields.visited);
    return isHistory(stored) ? stored : {};
  },
  write: async (history) => {
    await writeItemToStorage(localStorageFields.visited, history);
  },
};

/**
 * Holds the visited history for the whole app. Every mark is applied to the newest stored record and shown at
 * once. Marks made before the record could be read wait for it (shown, but not stored), so a failed read
 * never turns into a write that drops other users' lists; if the read keeps failing they stay in memory.
 */
export function VisitedProvider({ children }: { children?: ReactNode }) {
  const [, user] = useCurrentUser();
  const userId = user?.id;
  const {
    loading,
    value: history,
    update,
  } = useStoredRecord(visitedStore, NO_HISTORY, {
    showPending: true,
    name: localStorageFields.visited,
  });

  const change = useCallback(
    (next: (current: VisitedHistory) => VisitedHistory) => {
      // A refused write is logged by the holder and taken back; the card shows unvisited again.
      update(next).catch(() => undefined);
    },
    [update],
  );

  const markVisited = useCallback(
    (contentId: string) => {
      if (!userId) return;
      change((current) => {
        const list = listOf(current, userId);
        return list.includes(contentId) ? current : { ...current, [userId]: [...list, contentId] };
      });
    },
    [change, userId],
  );

  const clearVisited = useCallback(async () => {
    if (!userId) return;
    await update((current) => ({ ...current, [userId]: [] }));
  }, [update, userId]);

  const currentUserVisited = listOf(history, userId);
  const value = useMemo<VisitedContextValue>(
    () => ({ currentUserVisited, markVisited, clearVisited, userId, loading }),
    [currentUserVisited, markVisited, clearVisited, userId, loading],
  );
  const [marks] = useState(() => createVisitedMarks({ list: currentUserVisited, userId, markVisited }));
  // Before paint, so a card never shows a mark the list no longer holds (or lacks one it holds).
  useLayoutEffect(() => {
    marks.publish({ list: currentUserVisited, userId, markVisited });
  }, [marks, currentUserVisited, userId, markVisited]);
  return (
    <VisitedContext.Provider value={value}>
      <VisitedMarksContext.Provider value={marks}>{children}</VisitedMarksContext.Provider>
    </VisitedContext.Provider>
  );
}
