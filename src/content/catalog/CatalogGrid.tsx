/*
 * Lays out the given items as full deal cards in their incoming order, sharing one pair of link
 * and vote handlers among them. The optional catalogItemYs holder is passed through so that the
 * cards can record where they are.
 */
import { StyleSheet, View } from 'react-native';

import { makeStyles } from '@/components';
import { isTablet } from '@/services/constants';

import { CatalogItem } from './CatalogItem';
import type { CatalogItemYs, DealItem, EventParams } from './types';
import { useCatalogItemCallbacks } from './useCatalogItemCallbacks';

export interface CatalogGridProps {
  items: readonly DealItem[];
  analyticsData: EventParams;
  catalogItemYs?: CatalogItemYs;
}

/**
 * The device type picks the container: a wrapping row on tablets, a plain column elsewhere.
 */
const useStyles = makeStyles(() =>
  StyleSheet.create({
    grid: isTablet
      ? { marginVertical: 24, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' }
      : { marginVertical: 24 },
  }),
);

/** A catalog as a column of deal cards; grid cards show no prices and are never highlighted. */
export function CatalogGrid({ items, analyticsData, catalogItemYs }: CatalogGridProps) {
  const styles = useStyles();
  const { onLinkPress, onUpVote } = useCatalogItemCallbacks(analyticsData);
  // The last card gets no bottom offset, so the grid's own margin alone ends the block: of three
  // cards, the first two are spaced. An empty list still draws the container with its margins.
  return (
    <View style={styles.grid} testID="catalog-grid">
      {items.map((item, index) => (
        <CatalogItem
          key={item.id}
          item={item}
          onLinkPress={onLinkPress}
          onUpVote={onUpVote}
          catalogItemYs={catalogItemYs}
          bottomOffset={index < items.length - 1}
        />
      ))}
    </View>
  );
}
