import { useCallback, useEffect, useRef } from 'react';

import { typeIsVideo } from '@/services/utils';

import type { CardHandleSlot } from '../list/types';
import { cardIdOf } from './cardId';

interface VisibleToken {
  item: unknown;
  index: number | null;
  isViewable: boolean;
}

/** The registry key of the live card, which has no content id but plays a muted stream too. */
export const LIVE_SLOT_KEY = '#live';

/** An entry counts as visible when at least 90% of it is on screen. */
export const viewabilityConfig = { itemVisiblePercentThreshold: 90 };

/**
 * Which card may play its muted preview: the first fully visible entry when it is a video, only while play
 * is permitted, paused while the list coasts after a fling. Cards change through their handles.
 */
export function useFeedAutoplay(registry: ReadonlyMap<string, CardHandleSlot>, permitted: boolean) {
  const activeId = useRef<string | undefined>(undefined);
  const permittedRef = useRef(permitted);
  useEffect(() => {
    permittedRef.current = permitted;
  }, [permitted]);

  const handleOf = useCallback(
    (id: string | undefined) => (id ? registry.get(id)?.current : null),
    [registry],
  );

  useEffect(() => {
    if (permitted) return;
    handleOf(activeId.current)?.setActive(false);
    handleOf(LIVE_SLOT_KEY)?.setActive(false);
    activeId.current = undefined;
  }, [permitted, handleOf]);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: readonly VisibleToken[] }) => {
      if (!permittedRef.current) return;
      handleOf(activeId.current)?.setActive(false);
      activeId.current = undefined;
      const first = viewableItems
        .filter((token) => token.isViewable)
        .sort((a, b) => (a.index ?? 0) - (b.index ?? 0))[0];
      const typename = (first?.item as { __typename?: string } | undefined)?.__typename;
      const id = cardIdOf(first?.item);
      if (id && typeIsVideo(typename)) {
        activeId.current = id;
        handleOf(id)?.setActive(true);
      }
    },
    [handleOf],
  );

  const pause = useCallback(() => {
    if (permittedRef.current) handleOf(activeId.current)?.setActive(false);
  }, [handleOf]);
  const resume = useCallback(() => {
    if (permittedRef.current) handleOf(activeId.current)?.setActive(true);
  }, [handleOf]);

  /**
   * Whether a row starts active when it is drawn: the active card, or an entry without a content id (the live
   * card) while no card is active, and then only while play is permitted.
   */
  const isActive = useCallback(
    (contentId: string | undefined) =>
      activeId.current === contentId && (contentId !== undefined || permittedRef.current),
    [],
  );

  return {
    isActive,
    onViewableItemsChanged,
    onMomentumScrollBegin: pause,
    onMomentumScrollEnd: resume,
    onScrollEndDrag: resume,
  };
}
