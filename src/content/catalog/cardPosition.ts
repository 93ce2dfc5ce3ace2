import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

import { useArticleOffsetReader } from '../articleOffset';
import type { CatalogItemYs, DealItem } from './types';

/** Adds or replaces the card's entry in a copy of the page's map: the holder's map is never edited. */
export function recordCardPosition(
  holder: CatalogItemYs,
  item: Pick<DealItem, 'id' | 'title' | 'links'>,
  top: number,
  height: number,
  scrollOffset: number,
): void {
  const link = item.links?.[0] ?? undefined;
  holder.current = {
    ...holder.current,
    [String(item.id)]: {
      title: item.title ?? undefined,
      position: top + scrollOffset,
      height,
      link,
      id: item.id,
    },
  };
}

/**
 * The frame reference and layout handler of a deal card: on every layout the card is measured in window
 * coordinates and, when the page gave a holder, its place is written there under its item id.
 */
export function useCardPosition(item: DealItem | undefined, catalogItemYs: CatalogItemYs | undefined) {
  const frame = useRef<View>(null);
  const readArticleOffset = useArticleOffsetReader();
  const onLayout = useCallback(() => {
    if (!item || !catalogItemYs) return;
    frame.current?.measureInWindow((_x, top, _width, height) =>
      recordCardPosition(catalogItemYs, item, top, height, readArticleOffset()),
    );
  }, [item, catalogItemYs, readArticleOffset]);
  return { frame, onLayout };
}
