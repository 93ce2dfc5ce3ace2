import { useIsFocused } from '@react-navigation/native';
import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { Fragment, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useAds } from '@/appState/ads';
import { CurrentScrollView } from '@/appState/scroll';
import { FeedFooter } from '@/components';
import { useAutoplay } from '@/services/preferences';

import { DuelotWidgetEntry } from '@/duelot/entry';

import { FeedAdSlot } from '../ads/FeedAdSlot';
import type { PageDescriptor, ToggleBookmark } from '../card/types';
import { HomepageLiveStreamPlaceholder } from '../video/HomepageLiveStreamPlaceholder';
import { styles as cellStyles } from './cellStyles';
import { FeedListItem } from './FeedListItem';
import { LiveRow } from './LiveRow';
import { rowKeysOf, type FeedListCell, type FeedListRow } from './rows';
import { CardRegistry } from './types';
import { useNextPage } from './useNextPage';
import {
  LIVE_SLOT_KEY,
  useFeedAutoplay,
  viewabilityConfig,
  type FeedAutoplayOptions,
} from './useFeedAutoplay';

const NO_HELD_POSITION = { disabled: true };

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
  /** The rows in the order they are drawn, as `composeFeedRows` makes them (paired on tablets). */
  rows: readonly FeedListRow[];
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
  rows,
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
      switch (cell.kind) {
        case 'empty':
          return <View style={cellStyles.emptyCell} />;
        case 'livePlaceholder':
          return <HomepageLiveStreamPlaceholder />;
        case 'adBreak':
          return showAds ? <FeedAdSlot position={cell.position} /> : null;
        case 'duelot':
          return (
            <DuelotWidgetEntry
              isFeed
              title={cell.entry.content?.title ?? ''}
              contentId={String(cell.entry.content?.id ?? '')}
              images={cell.entry.duelotImages?.images ?? []}
            />
          );
        case 'live':
          return (
            <LiveRow
              cell={cell}
              backTo={backTo}
              page={page}
              handleSlot={registry.slotFor(LIVE_SLOT_KEY)}
              initialIsActive={isActive(undefined)}
            />
          );
        case 'story': {
          const id = cell.contentId;
          return (
            <FeedListItem
              cell={cell}
              backTo={backTo}
              page={page}
              handleSlot={id ? registry.slotFor(id) : undefined}
              toggleBookmark={toggleBookmark}
              initialBookmarked={id ? initialBookmarked(id) : false}
              initialIsActive={isActive(id)}
            />
          );
        }
      }
    },
    [showAds, backTo, page, registry, toggleBookmark, initialBookmarked, isActive],
  );
  const renderItem = useCallback(
    ({ item }: { item: FeedListRow }) =>
      item.kind === 'pair' ? (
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
