import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useIsFocused } from '@react-navigation/native';
import { Fragment, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAds } from '@/appState/ads';
import { tabs } from '@/appState/navigation';
import { CurrentScrollView } from '@/appState/scroll';
import { FeedFooter, FeedLoader, ScreenFallback } from '@/components';
import { useStartRecordsRead } from '@/data/client';
import { useErrorBoundary, withErrorBoundary } from '@/data/errorBoundary';
import { AnalyticsTracker, ClickComponent, PageType, UserEvents } from '@/services/analytics';
import { isTablet } from '@/services/constants';
import { useAutoplay } from '@/services/preferences';
import { debugLog, getKeyExtractor } from '@/services/utils';

import type { PageDescriptor } from '../card/types';
import { enableLayoutAnimations } from '../layoutAnimations';
import { HorizontalFilter } from '../filters/HorizontalFilter';
import { FeedListItem, type FeedListEntry } from '../list/FeedListItem';
import { HomepageLiveStreamPlaceholder } from '../video/HomepageLiveStreamPlaceholder';
import {
  composeFeedList,
  firstFlaggedId,
  isEmptyCell,
  isLivePlaceholder,
  LIVE_PLACEHOLDER,
  RowCache,
  TabletRowCache,
  withAdBreaks,
  type EmptyCell,
  type FeedAdBreak,
  type LivePlaceholderCell,
  type TabletRow,
} from './composeFeedList';
import { feedOptionsFor, firstFeedOption } from './feedOptions';
import { cardIdOf } from './cardId';
import { styles as cellStyles } from './cellStyles';
import { useFeedStyles } from './styles';
import { useBookmarkStatus } from './useBookmarkStatus';
import { LIVE_SLOT_KEY, useFeedAutoplay, viewabilityConfig } from './useFeedAutoplay';
import { useFeedPageViews } from './useFeedPageViews';
import { useFeedRequest } from './useFeedRequest';
import { useHeaderHiding } from './useHeaderHiding';
import { useSlotBlocks } from './useSlotBlocks';

enableLayoutAnimations();

export interface FeedProps {
  videos?: boolean;
  setTabBarVisible: (visible: boolean) => void;
}

type Cell = FeedListEntry | FeedAdBreak | EmptyCell | LivePlaceholderCell;
type Row = Cell | TabletRow<Cell>;

const END_THRESHOLD = 0.5;

const isLive = (cell: unknown) => (cell as { __typename?: string }).__typename === 'SlotterBlockItem';

/** The News or Video feed: filter chips over one list of the slot blocks, the feed's entries and ad breaks. */
function FeedScreen({ videos = false, setTabBarVisible }: FeedProps) {
  const styles = useFeedStyles();
  const options = feedOptionsFor(videos);
  const [option, setOption] = useState(() => firstFeedOption(videos));
  const focused = useIsFocused();
  const showAds = useAds();
  const autoplay = useAutoplay();
  const listRef = useRef<FlashListRef<Row>>(null);
  const backTo = videos ? tabs.Video : tabs.News;

  const feed = useFeedRequest(option, videos);
  useErrorBoundary(feed.error);
  const { liveEntry, livePending, duelotEntry, refetchHub } = useSlotBlocks();
  // The live card arrives after the blocks below it: its place is held until then, so they do not jump.
  const liveCell = liveEntry ?? (livePending ? LIVE_PLACEHOLDER : undefined);
  const status = useBookmarkStatus(feed.entries, feed.ready);
  const autoplayState = useFeedAutoplay(status.registry, autoplay && focused && !feed.refetching);
  const onScroll = useHeaderHiding(setTabBarVisible, focused);
  useFeedPageViews(option.page, listRef);

  const page = useMemo<PageDescriptor>(
    () => ({ url: option.page, type: PageType.Index, component: option.component }),
    [option],
  );

  const [rowCache] = useState(() => new RowCache());
  const [tabletRows] = useState(() => new TabletRowCache<Cell>());
  const homeFeed = option.operation === 'HomepageContentFeed';
  const firstFlagged = homeFeed ? firstFlaggedId(feed.entries) : undefined;
  const feedRows = useMemo(
    () => withAdBreaks(feed.entries, firstFlagged, rowCache),
    [feed.entries, firstFlagged, rowCache],
  );
  const rows = useMemo<Row[]>(() => {
    const cells = composeFeedList(liveCell, duelotEntry, feedRows, isTablet, rowCache) as Cell[];
    return isTablet ? tabletRows.rowsOf(cells) : cells;
  }, [liveCell, duelotEntry, feedRows, rowCache, tabletRows]);

  const { slotFor, initialBookmarked, toggleBookmark } = status;
  const { isActive } = autoplayState;
  const renderCell = useCallback(
    (cell: Cell) => {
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
          handleSlot={id ? slotFor(id) : isLive(cell) ? slotFor(LIVE_SLOT_KEY) : undefined}
          toggleBookmark={toggleBookmark}
          initialBookmarked={id ? initialBookmarked(id) : false}
          initialIsActive={isActive(id)}
        />
      );
    },
    [showAds, backTo, page, slotFor, toggleBookmark, initialBookmarked, isActive],
  );
  const renderItem = useCallback(
    ({ item }: { item: Row }) =>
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

  // Chips keep the handler of their last draw, so the handler reads the selection of the moment.
  const selected = useRef(option);
  useEffect(() => {
    selected.current = option;
  }, [option]);
  const onChange = useCallback(
    (name: string) => {
      if (name === selected.current.name) {
        CurrentScrollView.scrollToOffset();
        return;
      }
      const next = options.find((candidate) => candidate.name === name);
      if (!next) return;
      AnalyticsTracker.logEvent(UserEvents.ClickTracking, {
        component: ClickComponent.FilterChange,
        click_url: next.page,
      });
      setOption(next);
      // A jump to the top, not a back-to-top click: that event is the reader's own.
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
    },
    [options],
  );

  const { refetch } = feed;
  const onRefresh = useCallback(() => {
    refetch()
      .catch((failure: unknown) => debugLog('Feed refresh failed: ', failure))
      .then(refetchHub)
      .catch(() => undefined);
  }, [refetch, refetchHub]);

  const values = useMemo(() => options.map(({ name }) => name), [options]);
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.root} testID="feed-screen">
      <HorizontalFilter
        values={values}
        selectedValue={option.name}
        onChange={onChange}
        style={styles.filterStrip}
        contentContainerStyle={styles.filterContent}
      />
      <View style={styles.list}>
        <FlashList
          ref={listRef}
          data={rows}
          renderItem={renderItem}
          keyExtractor={getKeyExtractor as (row: Row, index: number) => string}
          contentContainerStyle={styles.listContent}
          // A covered list still lays out (on the web it is hidden, and reports its end): only a list the
          // reader sees asks for the next page.
          onEndReached={focused ? feed.loadMore : undefined}
          onEndReachedThreshold={END_THRESHOLD}
          refreshing={feed.refetching}
          onRefresh={onRefresh}
          onScroll={onScroll}
          scrollEventThrottle={16}
          scrollsToTop={focused}
          viewabilityConfig={viewabilityConfig}
          onViewableItemsChanged={autoplayState.onViewableItemsChanged}
          onMomentumScrollBegin={autoplayState.onMomentumScrollBegin}
          onMomentumScrollEnd={autoplayState.onMomentumScrollEnd}
          onScrollEndDrag={autoplayState.onScrollEndDrag}
          ListFooterComponent={
            <FeedFooter
              isDataEmpty={feedRows.length === 0}
              isRequestInFlight={feed.inFlight}
              isRequestReady={feed.ready}
            />
          }
          testID="feed-list"
        />
      </View>
    </SafeAreaView>
  );
}

/** Skeleton cards until the reader is known: the feed is then asked for once, by the client it keeps. */
function FeedOnceReaderKnown(props: FeedProps) {
  return useStartRecordsRead() ? <FeedScreen {...props} /> : <FeedLoader />;
}

/** The feed screen, replaced by the fallback with "Try again" when its feed fails. */
export const Feed = withErrorBoundary({ around: 'Feed', FallbackComponent: ScreenFallback })(
  FeedOnceReaderKnown,
);
