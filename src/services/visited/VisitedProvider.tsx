import { createContext, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { localStorageFields, readItemFromStorage, writeItemToStorage } from '@/services/storage';
import { useCurrentUser } from '@/services/user';
import { debugLog } from '@/services/utils';

/** Per user id, the ids of the content that user opened, in order of first opening. */
export type VisitedHistory = Record<string, string[]>;

export interface VisitedContextValue {
  currentUserVisited: string[];
  markVisited: (contentId: string) => void;
  clearVisited: () => void;
  userId: string | undefined;
  loading: boolean;
}

const EMPTY: string[] = [];

export const VisitedContext = createContext<VisitedContextValue>({
  currentUserVisited: EMPTY,
  markVisited: () => undefined,
  clearVisited: () => undefined,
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

type Change = (history: VisitedHistory) => VisitedHistory;

/**
 * Holds the visited history for the whole app. Every change is applied to the newest record: changes made
 * before the stored record has been read wait for it, and writes go out one after another, so no mark and
 * no other user's list is lost.
 */
export function VisitedProvider({ children }: { children?: ReactNode }) {
  const [, user] = useCurrentUser();
  const userId = user?.id;
  const [history, setHistory] = useState<VisitedHistory>({});
  const [pending, setPending] = useState(1);
  const latestRef = useRef<VisitedHistory | undefined>(undefined);
  const waitingRef = useRef<Change[]>([]);
  const writesRef = useRef<Promise<unknown>>(Promise.resolve());

  const apply = useCallback((change: Change) => {
    const next = change(latestRef.current ?? {});
    latestRef.current = next;
    setHistory(next);
    setPending((count) => count + 1);
    writesRef.current = writesRef.current
      .then(() => writeItemToStorage(localStorageFields.visited, next))
      .catch((error: unknown) => debugLog('Unable to store the visited history', error))
      .finally(() => setPending((count) => count - 1));
  }, []);

  useEffect(() => {
    readItemFromStorage<unknown>(localStorageFields.visited)
      .catch((error: unknown) => {
        debugLog('Unable to read the visited history', error);
        return undefined;
      })
      .then((stored) => {
        const read = isHistory(stored) ? stored : {};
        latestRef.current = read;
        setHistory(read);
        setPending((count) => count - 1);
        const waiting = waitingRef.current;
        waitingRef.current = [];
        waiting.forEach(apply);
      })
      .catch(debugLog);
  }, [apply]);

  const change = useCallback(
    (next: Change) => {
      if (latestRef.current === undefined) waitingRef.current.push(next);
      else apply(next);
    },
    [apply],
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

  const clearVisited = useCallback(() => {
    if (!userId) return;
    change((current) => ({ ...current, [userId]: [] }));
  }, [change, userId]);

  const currentUserVisited = listOf(history, userId);
  const value = useMemo<VisitedContextValue>(
    () => ({ currentUserVisited, markVisited, clearVisited, userId, loading: pending > 0 }),
    [currentUserVisited, markVisited, clearVisited, userId, pending],
  );
  return <VisitedContext.Provider value={value}>{children}</VisitedContext.Provider>;
}
