import { useIsFocused } from '@react-navigation/native';
import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { Fragment, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useAds } from '@/appState/ads';
import { CurrentScrollView } from '@/appState/scroll';
import { FeedFooter } from '@/components';
import { isTablet } from '@/services/constants';
import { useAutoplay } from '@/services/preferences';

import type { PageDescriptor, ToggleBookmark } from '../card/types';
import { HomepageLiveStreamPlaceholder } from '../video/HomepageLiveStreamPlaceholder';
import { cardIdOf } from './cardId';
import {
  isEmptyCell,
  isLiveEntry,
  isLivePlaceholder,
  rowKeysOf,
  TabletRowCache,
  type FeedAdBreak,
  type FeedListCell,
  type TabletRow,
} from './cells';
import { styles as cellStyles } from './cellStyles';
import { FeedListItem } from './FeedListItem';
import { CardRegistry } from './types';
import { useNextPage } from './useNextPage';
import {
  LIVE_SLOT_KEY,
  useFeedAutoplay,
  viewabilityConfig,
  type FeedAutoplayOptions,
} from './useFeedAutoplay';

const NO_HELD_POSITION = { disabled: true };

export type FeedListRow = FeedListCell | TabletRow<FeedListCell>;

type PassedListProps = Pick<
  FlashListProps<FeedListRow>,
  | 'testID'
  | 'style'
  | 'contentContainerStyle'
  | 'ListHeaderComponent'
  | 'ListEmptyComponent'
  | 'refreshing'
  | 'onRefresh'
  | 'onScroll'
  | 'bounces'
>;

export interface FeedListProps extends PassedListProps {
  /** The cells in the order they are drawn; tablets show them two a row. */
  cells: readonly FeedListCell[];
  /** The back label of whatever a card opens. */
  backTo: string;
  page: PageDescriptor;
  /** The list's card handles; a list that drives bookmark marks through them hands its own. */
  registry?: CardRegistry;
  initialBookmarked: (contentId: string) => boolean;
  toggleBookmark: ToggleBookmark;
  /** Holds every preview still while it is set (a refresh running). */
  autoplayHeld?: boolean;
  autoplayOptions?: FeedAutoplayOptions;
  /** The screen's page view, logged on each focus while given; absent while the screen cannot say it yet. */
  pageView?: () => void;
  /** Asks for the next page when the list's end comes near; only a list the reader sees asks. */
  loadMore?: () => void;
  onEndReachedThreshold: number;
  /** The footer's skeleton cards while a request is in flight, and the empty state once an empty list is ready. */
  request: { inFlight: boolean; ready: boolean; isDataEmpty: boolean };
  listRef?: RefObject<FlashListRef<FeedListRow> | null>;
}

/**
 * The paged list of feed cards that the feed screen and the object page draw: rows (two a row on tablets),
 * the autoplay of one video preview through the cards' handles, the footer, the page views and the paging.
 * Each row is drawn once its entry lands and again only when what it shows changes.
 */
export function FeedList({
  cells,
  backTo,
  page,
  registry: givenRegistry,
  initialBookmarked,
  toggleBookmark,
  autoplayHeld = false,
  autoplayOptions,
  pageView,
  loadMore,
  onEndReachedThreshold,
  request,
  listRef: givenRef,
  onScroll: givenOnScroll,
  ...listProps
}: FeedListProps) {
  const focused = useIsFocused();
  const showAds = useAds();
  const autoplay = useAutoplay();
  const ownRef = useRef<FlashListRef<FeedListRow>>(null);
  const listRef = givenRef ?? ownRef;
  const [ownRegistry] = useState(() => new CardRegistry());
  const registry = givenRegistry ?? ownRegistry;
  const autoplayState = useFeedAutoplay(registry, autoplay && focused && !autoplayHeld, autoplayOptions);

  useEffect(() => {
    if (!focused || !pageView) return;
    pageView();
    CurrentScrollView.setCurrent(listRef);
  }, [focused, pageView, listRef]);

  const [tabletRows] = useState(() => new TabletRowCache<FeedListCell>());
  const rows = useMemo<FeedListRow[]>(
    () => (isTablet ? tabletRows.rowsOf(cells) : [...cells]),
    [cells, tabletRows],
  );
  const keys = useMemo(() => rowKeysOf(rows), [rows]);
  const keyExtractor = useCallback((_row: FeedListRow, index: number) => keys[index] ?? `${index}`, [keys]);

  // A covered list still lays out (on the web it is hidden, and reports its end): only a list the reader sees
  // asks for the next page.
  const paging = useNextPage(
    listRef,
    keys[keys.length - 1],
    onEndReachedThreshold,
    focused ? loadMore : undefined,
  );
  const { onScrolled } = paging;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScrolled();
      givenOnScroll?.(event);
    },
    [onScrolled, givenOnScroll],
  );

  const { isActive } = autoplayState;
  const renderCell = useCallback(
    (cell: FeedListCell) => {
      if (isEmptyCell(cell)) return <View style={cellStyles.emptyCell} />;
      if (isLivePlaceholder(cell)) return <HomepageLiveStreamPlaceholder />;
      const id = cardIdOf(cell);
      return (
        <FeedListItem
          item={cell}
          showAds={showAds}
          backTo={backTo}
          page={page}
          adIndex={(cell as Partial<FeedAdBreak>).adIndex}
          handleSlot={
            id ? registry.slotFor(id) : isLiveEntry(cell) ? registry.slotFor(LIVE_SLOT_KEY) : undefined
          }
          toggleBookmark={toggleBookmark}
          initialBookmarked={id ? initialBookmarked(id) : false}
          initialIsActive={isActive(id)}
        />
      );
    },
    [showAds, backTo, page, registry, toggleBookmark, initialBookmarked, isActive],
  );
  const renderItem = useCallback(
    ({ item }: { item: FeedListRow }) =>
      'cells' in item ? (
        <View style={cellStyles.tabletRow}>
          {/* The row's two places, recycled with the row as a phone's rows are. */}
          {item.cells.map((cell, place) => (
            <Fragment key={place}>{renderCell(cell)}</Fragment>
          ))}
        </View>
      ) : (
        renderCell(item)
      ),
    [renderCell],
  );

  const { inFlight, ready, isDataEmpty } = request;
  const footer = useMemo(
    () => <FeedFooter isDataEmpty={isDataEmpty} isRequestInFlight={inFlight} isRequestReady={ready} />,
    [isDataEmpty, inFlight, ready],
  );

  return (
    <FlashList
      {...listProps}
      ref={listRef}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      // Rows keep their keys when a block lands above them; the list then lets them move down, as the reader
      // expects of a feed still loading, instead of scrolling to hold them in place.
      maintainVisibleContentPosition={NO_HELD_POSITION}
      onEndReached={focused && loadMore ? paging.onEndReached : undefined}
      onEndReachedThreshold={onEndReachedThreshold}
      onScroll={onScroll}
      scrollEventThrottle={16}
      scrollsToTop={focused}
      viewabilityConfig={viewabilityConfig}
      onViewableItemsChanged={autoplayState.onViewableItemsChanged}
      onMomentumScrollBegin={autoplayState.onMomentumScrollBegin}
      onMomentumScrollEnd={autoplayState.onMomentumScrollEnd}
      onScrollEndDrag={autoplayState.onScrollEndDrag}
      ListFooterComponent={footer}
    />
  );
}
