import { useCallback, useContext } from 'react';

import { VisitedContext } from './VisitedProvider';

/** Whether the current user opened this item, and the mark a card makes when it is pressed. */
export function useVisitedById(contentId?: string | null): { isVisited: boolean; setVisitedId: () => void } {
  const { currentUserVisited, markVisited, userId } = useContext(VisitedContext);
  const isVisited = !!contentId && currentUserVisited.includes(contentId);
  const setVisitedId = useCallback(() => {
    if (contentId && userId && !isVisited) markVisited(contentId);
  }, [contentId, userId, isVisited, markVisited]);
  return { isVisited, setVisitedId };
}
