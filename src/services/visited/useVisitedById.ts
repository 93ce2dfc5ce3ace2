import { useCallback, useContext, useSyncExternalStore } from 'react';

import { VisitedMarksContext } from './visitedMarks';

/** Whether the current user opened this item, and the mark a card makes when it is pressed. */
export function useVisitedById(contentId?: string | null): { isVisited: boolean; setVisitedId: () => void } {
  const marks = useContext(VisitedMarksContext);
  const isVisited = useSyncExternalStore(marks.subscribe, () => !!contentId && marks.isVisited(contentId));
  const setVisitedId = useCallback(() => {
    if (contentId) marks.mark(contentId);
  }, [contentId, marks]);
  return { isVisited, setVisitedId };
}
