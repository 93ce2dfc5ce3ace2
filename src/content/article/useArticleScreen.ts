/*
 * Joins the article's data to the page's scrolling, video and analytics, and returns them grouped
 * for the page, its content and the video modal. Values that must redraw the page are React state,
 * while measured positions sit in mutable holders that the handlers read at the moment of a press
 * or scroll. Table of contents entries arrive through addTocItem, and their presence feeds the
 * header offset that the jumps subtract. A page view is logged once the article has loaded and the
 * screen has focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { createRef, useCallback, useMemo, useState } from 'react';
import { useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScrollableList } from '@/appState/scroll';
import { AnalyticsTracker, PageType, UserEvents, type EventParams } from '@/services/analytics';
import { AudienceTracker } from '@/services/audience';
import { catalogItemHeadingHeight } from '@/services/layout';
import { makeContentItem, mapAndSortTOC, sortCTA } from '@/services/records';
import { useStableCallback } from '@/services/utils';

import { createArticleOffset } from '../articleOffset';
import type { Anchors, CatalogCardPosition, CatalogItemYs, OpenedVideo } from '../types';
import { activeTocEntry, chooseDealCard, headerOffset } from './articleScroll';
import { useArticle } from './useArticle';

/** Everything the article page holds: its data, its scroll state and the handlers it hands down. */
export function useArticleScreen(slug: string) {
  const { loading, error, notFound, data, analytics } = useArticle(slug);
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const [videoVisible, setVideoVisible] = useState(false);
  const [openedVideo, setOpenedVideo] = useState<OpenedVideo>();
  // An empty string means that no entry is active yet.
  const [activeItem, setActiveItem] = useState('');
  const [dealCard, setDealCard] = useState<CatalogCardPosition>();
  const [tocMap, setTocMap] = useState<Readonly<Record<string, number>>>({});
  // Holders the body's blocks write into as they lay out; writing them redraws nothing.
  const [scrollView] = useState(() => createRef<ScrollableList>());
  // The lazy initialiser creates one holder per mounted page, and its identity stays the same for
  // the page's life, so blocks that received it early still write to the object the handlers read.
  const [catalogItemYs] = useState<CatalogItemYs>(() => ({ current: {} }));
  const [anchors] = useState<Anchors>(() => ({ current: {} }));
  const [articleOffset] = useState(createArticleOffset);

  const tocItems = useMemo(() => mapAndSortTOC(tocMap), [tocMap]);
  // The offset depends on whether there are entries at all, so it can change when the first one is
  // registered.
  const offset = headerOffset(insets.top, tocItems.length > 0);
  // The analytics fields are spread last, so a pagetype among them would replace the one set here.
  const analyticsData = useMemo<EventParams>(
    () => ({ pagetype: PageType.Article, ...analytics }),
    [analytics],
  );
  const headerItem = useMemo(() => makeContentItem(data), [data]);

  // Merging through the updater form lets several blocks register in the same pass without losing
  // one another's entries. A repeated key takes the newer position.
  const addTocItem = useCallback(
    (entries: Readonly<Record<string, number>>) => setTocMap((map) => ({ ...map, ...entries })),
    [],
  );
  // Does nothing while the list is not mounted or has no scrollToOffset.
  const scrollTo = (y: number) => scrollView.current?.scrollToOffset?.({ offset: y, animated: true });
  // The offset is subtracted so that the target lands below the header: a position of 1000 with an
  // offset of 100 scrolls to 900. An unknown id, or a position of 0, leaves the page where it is.
  const onAnchorLinkPress = useStableCallback((id: string) => {
    const position = anchors.current[id];
    if (position) scrollTo(position - offset);
  });
  // Jumps work only for cards that have recorded their position; the heading height is also
  // subtracted, which stops the scroll a little above the card.
  const onJumpToCatalogItemDetailsPressed = useStableCallback((id: string) => {
    const position = catalogItemYs.current[id]?.position;
    if (position) scrollTo(position - offset - catalogItemHeadingHeight);
  });
  const onTocItemPress = useStableCallback((position: number) => scrollTo(position - offset));
  // The page and pagetype follow the spread, so they override the same fields in the video's own
  // analytics.
  const onVideoOpen = useCallback(
    (video: OpenedVideo) => {
      setOpenedVideo(video);
      setVideoVisible(true);
      AnalyticsTracker.logEvent(UserEvents.UserInitiatedView, {
        ...video.analytics,
        page: analyticsData.page,
        pagetype: PageType.Article,
      });
      AudienceTracker.trackVideoView();
    },
    [analyticsData.page],
  );
  // Hides the modal but keeps openedVideo, so the video's data and analytics remain available
  // after closing.
  const closeVideo = useCallback(() => setVideoVisible(false), []);

  // Only a commerce article follows its scroll: the active entry and the deal card change only when their
  // value does, so an ordinary scroll redraws nothing.
  const onScroll = useStableCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!data.isCommerce) return;
    const y = event.nativeEvent.contentOffset.y;
    articleOffset.set(y);
    const active = activeTocEntry(tocItems, y, offset);
    // Returning the current value when nothing changed makes React skip the redraw.
    setActiveItem((current) => (current === active ? current : active));
    const cards = sortCTA(catalogItemYs.current);
    // The positions are read and sorted on each scroll event, because cards write them without
    // causing a redraw. The current card is passed in so that the choice can take it into account.
    setDealCard((current) => chooseDealCard(cards, y, offset, windowHeight, current));
  });

  useFocusEffect(
    useCallback(() => {
      // Coming back to the screen logs another view. The effect also runs again when loading,
      // notFound or analyticsData changes while the screen has focus.
      if (loading || notFound) return;
      AudienceTracker.trackPageView();
      AnalyticsTracker.logEvent(UserEvents.PageView, analyticsData);
    }, [loading, notFound, analyticsData]),
  );

  // Before any video is opened the spread adds nothing, leaving just the page and its type.
  const videoRecord = useMemo<EventParams>(
    () => ({ ...openedVideo?.analytics, pagetype: PageType.Article, page: analyticsData.page }),
    [openedVideo, analyticsData.page],
  );

  return {
    loading,
    error,
    notFound,
    data,
    analyticsData,
    headerItem,
    scrollView,
    articleOffset,
    onScroll,
    tocItems,
    activeItem,
    onTocItemPress,
    dealCard,
    offsetTop: insets.top,
    content: {
      data,
      analyticsData,
      heroVideoContentSlug: data.heroVideoContentSlug,
      onVideoOpen,
      catalogItemYs,
      onJumpToCatalogItemDetailsPressed,
      onAnchorLinkPress,
      anchors,
      addTocItem,
    },
    video: {
      video: openedVideo?.data,
      isVisible: videoVisible,
      onClose: closeVideo,
      analyticsData: videoRecord,
    },
  };
}
