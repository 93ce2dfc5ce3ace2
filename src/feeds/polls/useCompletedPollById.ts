import { useCallback, useContext, useEffect, useMemo } from 'react';

import { CompletedPollsContext, type CompletedPollsContextValue } from '@/services/polls';
import { useCurrentUser } from '@/services/user';

export interface CompletedPollById {
  /** The signed-in reader's stored answers to this poll, or null (none, not read yet, or nobody signed in). */
  completedPoll: readonly number[] | null;
  savePollAnswersById: (answersIds: readonly number[]) => void;
}

function useCompletedPolls(): CompletedPollsContextValue {
  const value = useContext(CompletedPollsContext);
  if (!value) throw new Error('Polls need the CompletedPollsProvider around them');
  return value;
}

/** A stored entry as a list: a single answer id (older versions) is a list of one; anything else is none. */
function asAnswerList(entry: unknown): readonly number[] | null {
  if (typeof entry === 'number') return [entry];
  if (Array.isArray(entry) && entry.every((id): id is number => typeof id === 'number')) return entry;
  return null;
}

/** The reader's stored answers to one poll, keyed by the poll's content id, and the saver of new ones. */
export function useCompletedPollById(pollContentId: string | null | undefined): CompletedPollById {
  const { record, load, update } = useCompletedPolls();
  const [, user] = useCurrentUser();
  const userId = user?.id;
  useEffect(load, [load]);

  // Until the record is read it is empty: no poll shows as answered before its stored answers are known.
  const completedPoll = useMemo(() => {
    if (!userId || !pollContentId) return null;
    const mine: unknown = Object.hasOwn(record, userId) ? record[userId] : undefined;
    if (typeof mine !== 'object' || mine === null || !Object.hasOwn(mine, pollContentId)) return null;
    return asAnswerList((mine as Record<string, unknown>)[pollContentId]);
  }, [record, userId, pollContentId]);

  const savePollAnswersById = useCallback(
    (answersIds: readonly number[]) => {
      if (!userId || !pollContentId) return;
      update((current) => {
        const mine = Object.hasOwn(current, userId) ? current[userId] : undefined;
        // The first answers stay: a later save never overwrites them.
        if (mine && Object.hasOwn(mine, pollContentId)) return current;
        return { ...current, [userId]: { ...mine, [pollContentId]: [...answersIds] } };
        // A refused store is logged by the holder and taken back: the poll shows its answers unsaved.
      }).catch(() => undefined);
    },
    [update, userId, pollContentId],
  );

  return { completedPoll, savePollAnswersById };
}
