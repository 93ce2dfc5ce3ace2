import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useRef, type RefObject } from 'react';

/** Ready to ask: no ask has been made for the rows the list holds now. */
const ARMED = Symbol('armed');

/**
 * Whether the list's end lies within `threshold` windows below the window's bottom, as the list has laid it
 * out. A list without a size (hidden, or not laid out yet) is near nothing.
 */
export function endIsNear(list: FlashListRef<unknown>, threshold: number): boolean {
  const window = list.getWindowSize().height;
  const content = list.getChildContainerDimensions().height + list.getFirstItemOffset();
  if (window <= 0 || content <= 0) return false;
  return Math.ceil(list.getAbsoluteLastScrollOffset() + window) >= content - threshold * window;
}

/**
 * The list's ask for its next page: made once for each growth of its rows (a new last row), and only while its
 * end is near. The list library arms its own end detection again whenever it is handed a new rows array, and
 * looks again after every draw: a list at rest near its end would otherwise ask on each redraw that brings
 * nothing new. A reader who scrolls away from the end and back (after a failed page, say) may ask again.
 */
export function useNextPage<T>(
  listRef: RefObject<FlashListRef<T> | null>,
  lastRowKey: string | undefined,
  threshold: number,
  loadMore: (() => void) | undefined,
) {
  const askedFor = useRef<string | undefined | typeof ARMED>(ARMED);

  const onEndReached = useCallback(() => {
    const list = listRef.current as FlashListRef<unknown> | null;
    if (!loadMore || !list || askedFor.current === lastRowKey) return;
    if (!endIsNear(list, threshold)) return;
    askedFor.current = lastRowKey;
    loadMore();
  }, [listRef, lastRowKey, threshold, loadMore]);

  const onScrolled = useCallback(() => {
    const list = listRef.current as FlashListRef<unknown> | null;
    if (list && !endIsNear(list, threshold)) askedFor.current = ARMED;
  }, [listRef, threshold]);

  return { onEndReached, onScrolled };
}
