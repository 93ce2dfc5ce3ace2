/*
 * Keeps the Search screen's state and ties the query, the collapsing header, the keyboard and the
 * analytics to it. The term, the segment and the focus drive the query, its page info drives
 * paging, and the scroll offset drives the header. The text being typed is kept apart from the
 * term and decides only whether the segments can be pressed.
 */
import { NetworkStatus } from '@apollo/client';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CurrentScrollView } from '@/appState/scroll';
import type { SegmentItem } from '@/components';
import { AnalyticsTracker, analyticsBaseUrl, PageType, UserEvents } from '@/services/analytics';
import { searchResultPageSize } from '@/services/constants';
import { feedHeaderInitialHeight, SearchFilterTabs } from '@/services/layout';
import { debugLog } from '@/services/utils';
import { getLayoutHeight } from '@/services/records';

import { isSearchableTerm } from '../searchTerm';
import { useSearchQuery, type SearchResultEntry } from '../useSearchQuery';
import { useCollapsingHeader } from './useCollapsingHeader';

/** The two segments, in order, each named by its value. */
export const searchSegments: readonly SegmentItem[] = Object.values(SearchFilterTabs).map((value) => ({
  name: value,
  value,
}));

/** Everything the Search screen keeps and derives: the term, the segment, the results and the header. */
export function useSearchScreen() {
  const [segment, setSegment] = useState<string>(SearchFilterTabs.Stories);
  const [term, setTerm] = useState('');
  // The text in the field ahead of the debounced term: the segments take a tap as soon as it is searchable.
  const [typed, setTyped] = useState('');
  // Stays 0 until the header reports its first layout.
  const [listTopInset, setListTopInset] = useState(0);
  const listRef = useRef<FlashListRef<SearchResultEntry | null>>(null);
  // A ref, because only the scroll handler reads it and a change needs no render.
  const keyboardShown = useRef(false);
  const focused = useIsFocused();
  // This one flag picks both the query and the kind of row, so the two cannot disagree.
  const wideImage = segment === (SearchFilterTabs.Stories as string);
  const search = useSearchQuery(term, wideImage, focused);
  const header = useCollapsingHeader(feedHeaderInitialHeight.search);

  // The callback must keep its identity: a new one would run the effect again while the screen is
  // still focused and log the view twice.
  useFocusEffect(
    useCallback(() => {
      AnalyticsTracker.logEvent(UserEvents.SearchModal, { pagetype: PageType.Index, page: analyticsBaseUrl });
      CurrentScrollView.setCurrent(listRef);
    }, []),
  );

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', () => {
      keyboardShown.current = true;
    });
    return () => subscription.remove();
  }, []);

  const { onScrollOffset } = header;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Clearing the flag limits the dismissal to the first scroll event after the keyboard
      // appears, not each one that follows.
      if (keyboardShown.current) {
        Keyboard.dismiss();
        keyboardShown.current = false;
      }
      onScrollOffset(event.nativeEvent.contentOffset.y);
    },
    [onScrollOffset],
  );

  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setListTopInset(getLayoutHeight(event)),
    [],
  );

  const { networkStatus, pageInfo, fetchMore } = search;
  const loadingMore = networkStatus === NetworkStatus.fetchMore;
  const onEndReached = useCallback(() => {
    // The end may be reported again while a page is on its way; `loadingMore` then stops a second
    // request for the same cursor. It relies on the query announcing network status changes.
    if (loadingMore || !pageInfo.hasNext || !pageInfo.nextCursor) return;
    // A failed page leaves the list as it is; the next end of the list asks again.
    fetchMore({ cursor: pageInfo.nextCursor, count: searchResultPageSize }).catch((error: unknown) =>
      debugLog('Next search page failed', error),
    );
  }, [loadingMore, pageInfo.hasNext, pageInfo.nextCursor, fetchMore]);

  // `segmentDisabled` follows the typed text: "a" keeps the segments disabled, "ab" enables them
  // before the term catches up.
  return {
    segment,
    setSegment,
    term,
    setTerm,
    setTyped,
    wideImage,
    search,
    loadingMore,
    header,
    listRef,
    listTopInset,
    onHeaderLayout,
    onScroll,
    onEndReached,
    focused,
    segmentDisabled: !isSearchableTerm(typed),
  };
}
