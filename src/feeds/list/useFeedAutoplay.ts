import { useCallback, useEffect, useRef } from 'react';

import { typeIsVideo } from '@/services/utils';

import type { FeedListCell, FeedListRow } from './rows';
import type { CardHandleSlot } from './types';

interface VisibleToken {
  item: FeedListRow;
  index: number | null;
  isViewable: boolean;
}

/** The registry key of the live card, which has no content id but plays a muted stream too. */
export const LIVE_SLOT_KEY = '#live';

/** An entry counts as visible when at least 90% of it is on screen. */
export const viewabilityConfig = { itemVisiblePercentThreshold: 90 };

export interface FeedAutoplayOptions {
  /** Whether the list's coasting after a fling pauses the active card (a platform may coast without pausing). */
  coastingPauses?: boolean;
  /** Whether regaining permission starts the first visible video again, rather than waiting for the list. */
  resumesWhenPermitted?: boolean;
}

/** The first visible cell in list order; a tablet row offers its first cell. */
function firstVisibleCell(tokens: readonly VisibleToken[]): FeedListCell | undefined {
  const first = tokens
    .filter((token) => token.isViewable)
    .sort((a, b) => (a.index ?? 0) - (b.index ?? 0))[0]?.item;
  return first?.kind === 'pair' ? first.cells[0] : first;
}

/** The content id of a cell that may play its preview: a video story with an id. */
function playableId(cell: FeedListCell | undefined): string | undefined {
  if (cell?.kind !== 'story') return undefined;
  return cell.contentId && typeIsVideo(cell.entry.__typename) ? cell.contentId : undefined;
}

/**
 * Which card may play its muted preview: the first fully visible entry when it is a video, only while play
 * is permitted, paused while the list coasts after a fling. Cards change through their handles, so a change
 * of the visible set draws at most the two cards it concerns, never the list.
 */
export function useFeedAutoplay(
  registry: ReadonlyMap<string, CardHandleSlot>,
  permitted: boolean,
  { coastingPauses = true, resumesWhenPermitted = false }: FeedAutoplayOptions = {},
) {
  const activeId = useRef<string | undefined>(undefined);
  // The video that heads the visible set, followed while play is not permitted too.
  const candidate = useRef<string | undefined>(undefined);
  const coasting = useRef(false);
  const permittedRef = useRef(permitted);
  useEffect(() => {
    permittedRef.current = permitted;
  }, [permitted]);

  const handleOf = useCallback(
    (id: string | undefined) => (id ? registry.get(id)?.current : null),
    [registry],
  );

  const activate = useCallback(
    (id: string | undefined) => {
      activeId.current = id;
      if (!coasting.current) handleOf(id)?.setActive(true);
    },
    [handleOf],
  );

  useEffect(() => {
    if (permitted) {
      if (resumesWhenPermitted && activeId.current === undefined) activate(candidate.current);
      return;
    }
    handleOf(activeId.current)?.setActive(false);
    handleOf(LIVE_SLOT_KEY)?.setActive(false);
    activeId.current = undefined;
  }, [permitted, handleOf, activate, resumesWhenPermitted]);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: readonly VisibleToken[] }) => {
      const next = playableId(firstVisibleCell(viewableItems));
      candidate.current = next;
      if (!permittedRef.current || next === activeId.current) return;
      handleOf(activeId.current)?.setActive(false);
      activate(next);
    },
    [handleOf, activate],
  );

  const pause = useCallback(() => {
    if (!coastingPauses || !permittedRef.current) return;
    coasting.current = true;
    handleOf(activeId.current)?.setActive(false);
  }, [handleOf, coastingPauses]);
  const resume = useCallback(() => {
    const wasCoasting = coasting.current;
    coasting.current = false;
    if (wasCoasting && permittedRef.current) handleOf(activeId.current)?.setActive(true);
  }, [handleOf]);

  /**
   * Whether a row starts active when it is drawn: the active card, or an entry without a content id (the live
   * card) while no card is active, and then only while play is permitted.
   */
  const isActive = useCallback(
    (contentId: string | undefined) =>
      activeId.current === contentId && (contentId !== undefined ? !coasting.current : permittedRef.current),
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
