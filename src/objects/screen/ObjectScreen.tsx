/*
 * Draws an object's page from two sources: the route's record, which is there at once, and the
 * feed hook's answer, which takes over when it brings an id. An error without an object, or a
 * missing record, replaces the whole page. Otherwise one scroll handler feeds the animated value
 * behind the band's parallax and the header's fade, and the sticky title hook, which runs its own
 * animation once a threshold is crossed.
 */
import { NetworkStatus } from '@apollo/client';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, useState } from 'react';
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

import { goBack, type RootStackScreenProps } from '@/appState/navigation';
import { CurrentScrollView } from '@/appState/scroll';
import {
  BackgroundImage,
  BackgroundView,
  EmptyStateView,
  ErrorView,
  HeaderLeft,
  ImageOverlay,
  NotFoundView,
  SafeAreaRoot,
  StickyHeaderView,
  TitleView,
  Touchable,
  useTheme,
} from '@/components';
import { isNetworkFailure } from '@/data/errors';
import { FeedList, type FeedListRow } from '@/feeds';
import { AnalyticsTracker, ClickComponent, PageType, UserEvents } from '@/services/analytics';
import { PLACEHOLDER_IMAGE_SRC } from '@/services/constants';
import { ellipsizeText } from '@/services/display';
import { debugLog } from '@/services/utils';

import { Waves } from '../decor/Waves';
import { ObjectHeader } from './ObjectHeader';
import { objectPageLayout, STICKY_TITLE_LENGTH } from './objectLayout';
import { useObjectStyles } from './styles';
import { useObjectFeed } from './useObjectFeed';
import { useSameWhileEqual } from './useSameWhileEqual';
import { useStickyTitle } from './useStickyTitle';

const BAND_PARAMETERS = '&saturation=80&crop=4:3,smart&blur=27';
export const OBJECT_BACK_LABEL = 'Search';
export const OBJECT_ERROR_MESSAGE = 'This page did not load';
const END_THRESHOLD = 3;
// On iOS a fling's coasting pauses the preview; Android lets it play on while the list coasts. Coming back to
// the page starts the first visible video again.
const autoplayOptions = { coastingPauses: Platform.OS === 'ios', resumesWhenPermitted: true };

/** The page of one catalog object: its blurred band, header and paged feed, with a sticky title. */
export function ObjectScreen({ route }: RootStackScreenProps<'Object'>) {
  const params = route.params;
  const styles = useObjectStyles();
  const theme = useTheme();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The sizes hang together through the band height: a band of 300 gives a sticky threshold of
  // 420, the same distance over which the header fades out.
  const layout = objectPageLayout(window.width, insets.top);
  const feed = useObjectFeed(params);
  const sticky = useStickyTitle(layout.stickyThreshold);
  const listRef = useRef<FlashListRef<FeedListRow>>(null);
  // The initializer runs once, so the interpolations below follow the same animated value through
  // every render. A value created per render would start again at 0.
  const [scrollY] = useState(() => new Animated.Value(0));

  // The feed hook hands out an empty record while loading, after a failure and for a missing
  // object, so the id tells whether an object has come; the record itself is never null.
  const answered = feed.primaryObject.id != null;
  const headerObject = answered ? feed.primaryObject : params;
  const name = headerObject.metadata?.names?.name ?? '';
  const backLabel = params.backTo ?? OBJECT_BACK_LABEL;
  // An error counts as a failed page only while there is no object to show. One that arrives with
  // the object already held, say from a further page, leaves the page standing.
  const failed = !!feed.error && !answered;
  const { loading, analytics, notFound } = feed;
  // Further pages load while the reader scrolls: they are the same page view, not a new one.
  const settled = !loading || feed.networkStatus === NetworkStatus.fetchMore;
  // The analytics record is built anew with each answer. Holding the first equal copy keeps
  // `pageView` below the same function while pages are added.
  const viewedObject = useSameWhileEqual(analytics);

  // Undefined until the first load has settled, and for a failed or missing object, so no view can
  // be logged for them. The function changes only with its four dependencies, which makes a new
  // identity mean a new view.
  const pageView = useMemo(() => {
    if (!settled || failed || notFound) return undefined;
    return () =>
      AnalyticsTracker.logEvent(UserEvents.PageView, { ...viewedObject, pagetype: PageType.Index });
  }, [settled, failed, notFound, viewedObject]);

  // Taken out of `sticky` because that object is new on each render, while the callback changes
  // only with the threshold or the shown flag. Depending on `sticky` would rebuild `onScroll`
  // every time.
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

  // Keyed on the page string, not on the analytics record, so a further page of the feed does not
  // hand the list a new object.
  const page = useMemo(
    () => ({ type: PageType.Index, url: analytics.page, component: ClickComponent.Content.Object }),
    [analytics.page],
  );
  const request = useMemo(() => ({ inFlight: loading, ready: !loading, isDataEmpty: false }), [loading]);

  // The early returns stay below the last hook: React needs the same hooks in the same order on
  // each render, and `failed` can change from one render to the next.
  if (failed) {
    return (
      <SafeAreaRoot style={styles.screen}>
        <View style={styles.errorBack}>
          <HeaderLeft label={backLabel} onPress={goBack} />
        </View>
        <ErrorView
          message={OBJECT_ERROR_MESSAGE}
          buttonText="Try again"
          notFound={!isNetworkFailure(feed.error)}
          onPress={() => {
            // `refetch` rejects when the new attempt fails too; without the catch that would be an
            // unhandled rejection.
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

  // With a threshold of 420, an offset of 210 gives an opacity of 0.5. The clamp holds it at 0
  // past 420, where the line would otherwise run on below zero.
  const headerOpacity = scrollY.interpolate({
    inputRange: [0, layout.stickyThreshold],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  // Left without a clamp, so the ratio carries on past the input range: the band moves up at half
  // the scroll speed, 150 for an offset of 300.
  const parallax = scrollY.interpolate({ inputRange: [0, 2], outputRange: [0, -1] });
  // The bar rests at a top of minus its own height, and progress 1 moves it down by just that
  // height. With a height of 69 it goes from -69 to 0.
  const stickyOffset = sticky.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, layout.stickyBarHeight],
  });

  // The top edge is left out so that the band can reach under the translucent status bar. The
  // header applies the top inset itself, and the sticky bar's height includes it.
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
      <FeedList
        listRef={listRef}
        testID="ObjectFeed"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        rows={feed.rows}
        backTo={name}
        page={page}
        initialBookmarked={feed.isBookmarked}
        toggleBookmark={feed.toggleBookmark}
        autoplayOptions={autoplayOptions}
        pageView={pageView}
        loadMore={feed.onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        request={request}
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
        onScroll={onScroll}
        bounces={false}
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
