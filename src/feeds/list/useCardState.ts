import { useEffect, useMemo, useState } from 'react';

import type { CardHandle, CardHandleSlot } from './types';

interface CardState {
  item: unknown;
  initialBookmarked: boolean;
  initialIsActive: boolean;
  bookmarked: boolean;
  isActive: boolean;
}

/**
 * A row's bookmark and active state, taken again from the list's values whenever they change or the row
 * is given another entry (a recycled row starts from its new entry's values), and its handle in the slot.
 */
export function useCardState(
  item: unknown,
  initialBookmarked = false,
  initialIsActive = false,
  slot?: CardHandleSlot,
): { bookmarked: boolean; isActive: boolean } {
  const [state, setState] = useState<CardState>(() => ({
    item,
    initialBookmarked,
    initialIsActive,
    bookmarked: initialBookmarked,
    isActive: initialIsActive,
  }));

  let current = state;
  if (
    state.item !== item ||
    state.initialBookmarked !== initialBookmarked ||
    state.initialIsActive !== initialIsActive
  ) {
    const newEntry = state.item !== item;
    current = {
      item,
      initialBookmarked,
      initialIsActive,
      bookmarked:
        newEntry || state.initialBookmarked !== initialBookmarked ? initialBookmarked : state.bookmarked,
      isActive: newEntry || state.initialIsActive !== initialIsActive ? initialIsActive : state.isActive,
    };
    setState(current);
  }

  const { bookmarked, isActive } = current;
  const handle = useMemo<CardHandle>(
    () => ({
      bookmarked,
      setBookmarked: (next) =>
        setState((previous) => (previous.bookmarked === next ? previous : { ...previous, bookmarked: next })),
      setActive: (next) =>
        setState((previous) => (previous.isActive === next ? previous : { ...previous, isActive: next })),
    }),
    [bookmarked],
  );

  useEffect(() => {
    if (!slot) return undefined;
    slot.fill(handle);
    return () => slot.release(handle);
  }, [slot, handle]);

  return { bookmarked, isActive };
}
