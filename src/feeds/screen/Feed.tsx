/*
 * Runs the News or Video feed screen. The selected option decides what useFeedRequest asks for;
 * its entries, the slot blocks and the ad breaks are composed into rows, which FeedList draws with
 * the bookmark state and page data. Choosing a chip changes the option, and the request, page
 * descriptor and page view follow from it. Two wrappers surround the screen: one holds it back
 * until useStartRecordsRead returns true, the other catches its failures.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tabs } from '@/appState/navigation';
import { CurrentScrollView } from '@/appState/scroll';
import { FeedLoader, ScreenFallback } from '@/components';
import { useStartRecordsRead } from '@/data/client';
import { useErrorBoundary, withErrorBoundary } from '@/data/errorBoundary';
import { AnalyticsTracker, ClickComponent, PageType, UserEvents } from '@/services/analytics';
import { isTablet } from '@/services/constants';
import { debugLog } from '@/services/utils';

import type { PageDescriptor } from '../card/types';
import { enableLayoutAnimations } from '../layoutAnimations';
import { HorizontalFilter } from '../filters/HorizontalFilter';
import { composeFeedRows, feedAdBreaks, firstFlaggedId } from '../list/composeRows';
import { FeedList } from '../list/FeedList';
import { RowCache, type FeedListRow } from '../list/rows';
import { feedOptionsFor, firstFeedOption } from './feedOptions';
import { useFeedStyles } from './styles';
import { useBookmarkStatus } from './useBookmarkStatus';
import { useFeedPageView } from './useFeedPageView';
import { useFeedRequest } from './useFeedRequest';
import { useHeaderHiding } from './useHeaderHiding';
import { useSlotBlocks } from './useSlotBlocks';

// Runs once, when the module is first loaded, before any feed is rendered.
enableLayoutAnimations();

export interface FeedProps {
  videos?: boolean;
  setTabBarVisible: (visible: boolean) => void;
}

const END_THRESHOLD = 0.5;

/** The News or Video feed: filter chips over one list of the slot blocks, the feed's entries and ad breaks. */
function FeedScreen({ videos = false, setTabBarVisible }: FeedProps) {
  const styles = useFeedStyles();
  const options = feedOptionsFor(videos);
  // The initialiser runs only at mount, so a later change of videos would alter the options but
  // not the selection.
  const [option, setOption] = useState(() => firstFeedOption(videos));
  const focused = useIsFocused();
  const listRef = useRef<FlashListRef<FeedListRow>>(null);
  const backTo = videos ? tabs.Video : tabs.News;

  const feed = useFeedRequest(option, videos);
  // Passes a failed request on to the boundary that wraps Feed at the end of the module.
  useErrorBoundary(feed.error);
  const { liveEntry, livePending, duelotEntry, refetchHub } = useSlotBlocks();
  const status = useBookmarkStatus(feed.entries, feed.ready);
  const onScroll = useHeaderHiding(setTabBarVisible, focused);
  const pageView = useFeedPageView(option.page);

  // Keeps its identity until the option changes, so other renders do not hand FeedList a new page.
  const page = useMemo<PageDescriptor>(
    () => ({ url: option.page, type: PageType.Index, component: option.component }),
    [option],
  );

  // One cache lasts as long as the screen. Held in state, it is never replaced by a render, so
  // rows composed again can reuse what it remembers.
  const [rowCache] = useState(() => new RowCache());
  const homeFeed = option.operation === 'HomepageContentFeed';
  // Only the homepage feed singles out its first flagged entry; for every other option
  // feedAdBreaks receives undefined.
  const firstFlagged = homeFeed ? firstFlaggedId(feed.entries) : undefined;
  // The live card arrives after the blocks below it: its place is held until then, so they do not jump.
  const rows = useMemo(
    () =>
      composeFeedRows(
        {
          entries: feed.entries,
          live: liveEntry,
          livePending,
          duelot: duelotEntry,
          adBreaks: feedAdBreaks(firstFlagged),
          tablet: isTablet,
        },
        rowCache,
      ),
    [feed.entries, firstFlagged, liveEntry, livePending, duelotEntry, rowCache],
  );
  const { inFlight, ready } = feed;
  const isDataEmpty = feed.entries.length === 0;
  // Built from three plain values, so the object changes only when one of them does. An empty list
  // alone does not tell whether an answer has come, which is why inFlight and ready travel with
  // it.
  const request = useMemo(() => ({ inFlight, ready, isDataEmpty }), [inFlight, ready, isDataEmpty]);

  // Chips keep the handler of their last draw, so the handler reads the selection of the moment.
  const selected = useRef(option);
  // Written after the commit, so the ref names the option that is actually on screen.
  useEffect(() => {
    selected.current = option;
  }, [option]);
  const onChange = useCallback(
    (name: string) => {
      // Pressing the chip already selected only scrolls to the top: it returns before the event is
      // logged or the option set, so nothing is requested anew.
      if (name === selected.current.name) {
        CurrentScrollView.scrollToOffset();
        return;
      }
      // Names are the only link between chips and options, so they must be unique within a feed. A
      // name that matches none is ignored, with no event and no change.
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
  // The order of the handlers matters. A failed feed refetch is logged and thereby settled, so the
  // hub is refetched after success and failure alike, and never before the feed is done. The last
  // catch keeps a failed hub refetch from becoming an unhandled rejection.
  const onRefresh = useCallback(() => {
    refetch()
      .catch((failure: unknown) => debugLog('Feed refresh failed: ', failure))
      .then(refetchHub)
      .catch(() => undefined);
  }, [refetch, refetchHub]);

  // The chips are given names only; onChange maps a name back to its option.
  const values = useMemo(() => options.map(({ name }) => name), [options]);
  // The refetching flag has two uses: it shows the refresh indicator and holds autoplay until the
  // refetch ends.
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
        <FeedList
          listRef={listRef}
          rows={rows}
          backTo={backTo}
          page={page}
          registry={status.registry}
          initialBookmarked={status.initialBookmarked}
          toggleBookmark={status.toggleBookmark}
          autoplayHeld={feed.refetching}
          pageView={pageView}
          loadMore={feed.loadMore}
          onEndReachedThreshold={END_THRESHOLD}
          request={request}
          contentContainerStyle={styles.listContent}
          refreshing={feed.refetching}
          onRefresh={onRefresh}
          onScroll={onScroll}
          testID="feed-list"
        />
      </View>
    </SafeAreaView>
  );
}

/** Skeleton cards until the reader is known: the feed is then asked for once, by the client it keeps. */
function FeedOnceReaderKnown(props: FeedProps) {
  // FeedScreen's hooks, and with them its requests, start only when it mounts here. If the value
  // turned false again, the screen would unmount and lose its selected option and row cache.
  return useStartRecordsRead() ? <FeedScreen {...props} /> : <FeedLoader />;
}

/** The feed screen, replaced by the fallback with "Try again" when its feed fails. */
export const Feed = withErrorBoundary({ around: 'Feed', FallbackComponent: ScreenFallback })(
  FeedOnceReaderKnown,
);
