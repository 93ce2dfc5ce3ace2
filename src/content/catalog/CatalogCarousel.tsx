/*
 * Resolves the requested ids to catalog items, sorts them and renders them in a horizontal list.
 * The link and vote handlers are made once here from the analytics data and shared by the cards,
 * while the jump handler comes from the page.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { CatalogCarouselItem } from './CatalogCarouselItem';
import { byAscendingId } from './pickCatalogItems';
import type { DealItem, EventParams, OnJumpToCatalogItem } from './types';
import { useCatalogItemCallbacks } from './useCatalogItemCallbacks';
import { useCatalogItems } from './useCatalogItems';

export interface CatalogCarouselProps {
  catalogId?: string;
  itemIds: unknown;
  showPricing: boolean;
  highlightedItem?: string;
  onJumpToCatalogItemDetailsPressed: OnJumpToCatalogItem;
  analyticsData: EventParams;
}

const styles = StyleSheet.create({
  strip: { marginBottom: 24 },
  gap: { width: 18 },
});

const Gap = () => <View style={styles.gap} />;
/**
 * List keys must be strings, so the id is converted.
 */
const keyOf = (item: DealItem) => String(item.id);

/** Chosen items of a catalog as a sideways strip of compact cards, in ascending order of their ids. */
export function CatalogCarousel({
  catalogId,
  itemIds,
  showPricing,
  highlightedItem,
  onJumpToCatalogItemDetailsPressed,
  analyticsData,
}: CatalogCarouselProps) {
  const { onLinkPress, onUpVote } = useCatalogItemCallbacks(analyticsData);
  const picked = useCatalogItems(catalogId, itemIds);
  // Memoised so that the list keeps the same data array until the picked items change.
  const items = useMemo(() => byAscendingId(picked), [picked]);
  // The dependencies include what each card shows or calls, so a change to highlightedItem or
  // showPricing gives the list a new renderer and the cards update. Ids are compared as strings
  // because highlightedItem is one; without a highlightedItem no card matches.
  const renderItem = useCallback<ListRenderItem<DealItem>>(
    ({ item }) => (
      <CatalogCarouselItem
        item={item}
        onJumpToDetails={onJumpToCatalogItemDetailsPressed}
        onLinkPress={onLinkPress}
        onUpVote={onUpVote}
        showPricing={showPricing}
        highlighted={String(item.id) === highlightedItem}
      />
    ),
    [onJumpToCatalogItemDetailsPressed, onLinkPress, onUpVote, showPricing, highlightedItem],
  );
  return (
    <FlatList
      horizontal
      style={styles.strip}
      data={items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Gap}
      showsHorizontalScrollIndicator={false}
      testID="catalog-carousel"
    />
  );
}
