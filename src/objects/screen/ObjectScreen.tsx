import { NetworkStatus } from '@apollo/client';
import { useIsFocused } from '@react-navigation/native';
import { FlashList, type FlashListRef, type ViewToken } from '@shopify/flash-list';
import { chunk } from 'es-toolkit/array/chunk';
import { Fragment, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StatusBar,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAds } from '@/appState/ads';
import { goBack, type RootStackScreenProps } from '@/appState/navigation';
import { CurrentScrollView } from '@/appState/scroll';
import {
  BackgroundImage,
  BackgroundView,
  EmptyStateView,
  ErrorView,
  FeedFooter,
  HeaderLeft,
  ImageOverlay,
  NotFoundView,
  SafeAreaRoot,
  StickyHeaderView,
  TitleView,
  Touchable,
  useTheme,
} from '@/components';
import { FeedListItem } from '@/feeds';
import { AnalyticsTracker, ClickComponent, PageType, UserEvents } from '@/services/analytics';
import { isTablet, PLACEHOLDER_IMAGE_SRC } from '@/services/constants';
import { ellipsizeText } from '@/services/display';
import { useAutoplay } from '@/services/preferences';
import { getId, isAdBreakMarker } from '@/services/records';
import { debugLog, getKeyExtractor } from '@/services/utils';

import { Waves } from '../decor/Waves';
import type { ObjectFeedEntry } from '../useObjectByTypeAndSlug';
import { ObjectHeader } from './ObjectHeader';
import { objectPageLayout, STICKY_TITLE_LENGTH } from './objectLayout';
import { useObjectStyles } from './styles';
import { useObjectFeed } from './useObjectFeed';
import { useStickyTitle } from './useStickyTitle';

const BAND_PARAMETERS = '&saturation=80&crop=4:3,smart&blur=27';
export const OBJECT_BACK_LABEL = 'Search';
export const OBJECT_ERROR_MESSAGE = 'This page did not load';
const END_THRESHOLD = 3;
const viewabilityConfig = { itemVisiblePercentThreshold: 90 };

/** Tablets lay the feed out two cards a row, as the feeds do. */
type FeedRow = ObjectFeedEntry | readonly ObjectFeedEntry[];

const entryId = (entry: ObjectFeedEntry) => (isAdBreakMarker(entry) ? undefined : getId(entry));

/** The page of one catalog object: its blurred band, header and paged feed, with a sticky title. */
export function ObjectScreen({ route }: RootStackScreenProps<'Object'>) {
  const params = route.params;
  const styles = useObjectStyles();
  const theme = useTheme();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const layout = objectPageLayout(window.width, insets.top);
  const focused = useIsFocused();
  const showAds = useAds();
  const autoplay = useAutoplay();
  const feed = useObjectFeed(params);
  const sticky = useStickyTitle(layout.stickyThreshold);
  const listRef = useRef<FlashListRef<FeedRow>>(null);
  const [scrollY] = useState(() => new Animated.Value(0));
  const [firstViewable, setFirstViewable] = useState<string | undefined>(undefined);
  const [scrollAllowsAutoplay, setScrollAllowsAutoplay] = useState(true);

  const answered = feed.primaryObject.id != null;
  const headerObject = answered ? feed.primaryObject : params;
  const name = headerObject.metadata?.names?.name ?? '';
  const backLabel = params.backTo ?? OBJECT_BACK_LABEL;
  const failed = !!feed.error && !answered;
  const { loading, analytics, notFound } = feed;
  // Further pages load while the reader scrolls: they are the same page view, not a new one. The record is
  // compared by value, since each page brings a new copy of the object.
  const settled = !loading || feed.networkStatus === NetworkStatus.fetchMore;
  const viewedObject = JSON.stringify(analytics);

  useEffect(() => {
    if (!focused || !settled || failed || notFound) return;
    AnalyticsTracker.logEvent(UserEvents.PageView, {
      ...(JSON.parse(viewedObject) as typeof analytics),
      pagetype: PageType.Index,
    });
    CurrentScrollView.setCurrent(listRef);
  }, [focused, settled, failed, notFound, viewedObject]);

  const { onScrollOffset } = sticky;
  // The scroll offset drives the band's parallax, the header's fade and the sticky title. The animated list of
  // the list library does not take a native scroll event on every platform, so the offset is fed in here.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      scrollY.setValue(y);
      onScrollOffset(y);
    },
    [scrollY, onScrollOffset],
  );

  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<FeedRow>[] }) => {
    const first = viewableItems[0]?.item;
    const entry = Array.isArray(first)
      ? (first as readonly ObjectFeedEntry[])[0]
      : (first as ObjectFeedEntry | undefined);
    const id = entry ? entryId(entry) : undefined;
    setFirstViewable(id == null ? undefined : String(id));
  }, []);

  const page = useMemo(
    () => ({ type: PageType.Index, url: analytics.page, component: ClickComponent.Content.Object }),
    [analytics.page],
  );
  const { isBookmarked, toggleBookmark } = feed;
  const canAutoplay = autoplay && focused && scrollAllowsAutoplay;

  const renderEntry = useCallback(
    (entry: ObjectFeedEntry) => {
      const id = entryId(entry);
      const contentId = id == null ? undefined : String(id);
      return (
        <FeedListItem
          item={entry}
          showAds={showAds}
          backTo={name}
          page={page}
          initialIsActive={canAutoplay && id != null && String(id) === firstViewable}
          initialBookmarked={contentId ? isBookmarked(contentId) : false}
          toggleBookmark={toggleBookmark}
        />
      );
    },
    [showAds, name, page, canAutoplay, firstViewable, isBookmarked, toggleBookmark],
  );

  const rows: FeedRow[] = useMemo(() => (isTablet ? chunk(feed.data, 2) : feed.data), [feed.data]);
  const renderItem = useCallback(
    ({ item }: { item: FeedRow }) =>
      Array.isArray(item) ? (
        <View style={styles.pair}>
          {/* Each card takes 49% of the row itself, as in the feeds. */}
          {(item as readonly ObjectFeedEntry[]).map((entry, index) => (
            <Fragment key={index}>{renderEntry(entry)}</Fragment>
          ))}
        </View>
      ) : (
        renderEntry(item as ObjectFeedEntry)
      ),
    [renderEntry, styles.pair],
  );

  if (failed) {
    return (
      <SafeAreaRoot style={styles.screen}>
        <View style={styles.errorBack}>
          <HeaderLeft label={backLabel} onPress={goBack} />
        </View>
        <ErrorView
          message={OBJECT_ERROR_MESSAGE}
          buttonText="Try again"
          onPress={() => {
            feed.refetch().catch((error: unknown) => debugLog('The object did not load again', error));
          }}
        />
      </SafeAreaRoot>
    );
  }

  if (notFound)
    return (
      <SafeAreaRoot style={styles.screen}>
        <NotFoundView />
      </SafeAreaRoot>
    );

  const momentum = Platform.OS === 'ios';
  const headerOpacity = scrollY.interpolate({
    inputRange: [0, layout.stickyThreshold],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const parallax = scrollY.interpolate({ inputRange: [0, 2], outputRange: [0, -1] });
  const stickyOffset = sticky.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, layout.stickyBarHeight],
  });

  return (
    <SafeAreaRoot style={styles.screen} edges={['left', 'right']}>
      <StatusBar
        translucent
        backgroundColor="transparent"
        barStyle={sticky.shown && !theme.darkMode ? 'dark-content' : 'light-content'}
      />
      <BackgroundView style={{ transform: [{ translateY: parallax }] }} testID="ObjectBand">
        <BackgroundImage
          url={headerObject.primaryImage?.url || PLACEHOLDER_IMAGE_SRC}
          width={window.width}
          custom={BAND_PARAMETERS}
        />
        <ImageOverlay />
        <Waves />
      </BackgroundView>
      <FlashList
        ref={listRef}
        testID="ObjectFeed"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={rows}
        renderItem={renderItem}
        keyExtractor={(item: FeedRow, index: number) =>
          getKeyExtractor(
            {
              id: entryId(
                Array.isArray(item) ? (item as readonly ObjectFeedEntry[])[0]! : (item as ObjectFeedEntry),
              ),
            },
            index,
          )
        }
        extraData={renderEntry}
        ListHeaderComponent={
          <ObjectHeader
            headerObject={headerObject}
            routeObject={params}
            backLabel={backLabel}
            topMargin={layout.headerTopMargin}
            coverWidth={layout.coverWidth}
            bandHeight={layout.bandHeight}
            opacity={headerOpacity}
          />
        }
        ListEmptyComponent={<EmptyStateView visible={!loading} />}
        ListFooterComponent={
          <FeedFooter isDataEmpty={false} isRequestInFlight={loading} isRequestReady={!loading} />
        }
        onEndReached={feed.onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={viewabilityConfig}
        onScroll={onScroll}
        scrollEventThrottle={16}
        bounces={false}
        scrollsToTop={momentum ? focused : undefined}
        onMomentumScrollBegin={momentum ? () => setScrollAllowsAutoplay(false) : undefined}
        onScrollEndDrag={momentum ? () => setScrollAllowsAutoplay(true) : undefined}
        onMomentumScrollEnd={() => setScrollAllowsAutoplay(true)}
      />
      <StickyHeaderView
        testID="StickyTitleBar"
        style={{
          top: -layout.stickyBarHeight,
          height: layout.stickyBarHeight,
          transform: [{ translateY: stickyOffset }],
        }}
      >
        <Touchable onPress={(event) => CurrentScrollView.scrollToOffset(event)}>
          <TitleView>{ellipsizeText(name, STICKY_TITLE_LENGTH)}</TitleView>
        </Touchable>
      </StickyHeaderView>
    </SafeAreaRoot>
  );
}
