import { useCallback, useContext } from 'react';

import { localStorageFields, useLocalStorage } from '@/services/storage';
import { VisitedContext } from '@/services/visited';

import { withPollsCleared, type CompletedPolls } from './clearPolls';

/** The two clear actions of the signed-in reader's history; with nobody signed in both leave the records. */
export function useClearHistory() {
  const { clearVisited, userId } = useContext(VisitedContext);
  const [, polls, writePolls] = useLocalStorage<CompletedPolls>(localStorageFields.completedPolls, {});
  const clearPolls = useCallback(async () => {
    if (!userId) return;
    await writePolls(withPollsCleared(polls, userId));
  }, [polls, userId, writePolls]);
  return { clearVisited, clearPolls };
}
