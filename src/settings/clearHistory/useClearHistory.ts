import { useCallback, useContext } from 'react';

import { CompletedPollsContext } from '@/services/polls';
import { VisitedContext } from '@/services/visited';

import { withPollsCleared } from './clearPolls';

/**
 * The two clear actions of the signed-in reader's history; with nobody signed in both leave the records.
 * Both go through the app-wide holders, so the cards and polls on screen show the cleared state at once.
 */
export function useClearHistory() {
  const { clearVisited, userId } = useContext(VisitedContext);
  const polls = useContext(CompletedPollsContext);
  const updatePolls = polls?.update;
  const clearPolls = useCallback(async () => {
    if (!userId) return;
    if (!updatePolls) throw new Error('Clearing polls needs the CompletedPollsProvider around it');
    await updatePolls((current) => withPollsCleared(current, userId));
  }, [updatePolls, userId]);
  return { clearVisited, clearPolls };
}
