/*
 * Shows the reader's bookmarks as a list that reloads on a pull and asks for the next page as its
 * end comes near. The bookmarks hook supplies the connection; its non-null entries are composed
 * into cells, and each cell is drawn by a BookmarkRow whose toggle goes back to the same hook.
 * Entries and cells are matched by index, so their order and number must agree. A ref remembers
 * the ids last seen, to detect a new first row.
 */
import { NetworkStatus } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { navigate, tabs } from '@/appState/navigation';
import { CurrentScrollView } from '@/appState/scroll';
import {
  ActionButton,
  AnimatedFlatList,
  FeedFooter,
  HeadingHeavy,
  makeStyles,
  TextPrimary,
} from '@/components';
import { composeFeedRows, RowCache, type StoryCell } from '@/feeds';
import { AnalyticsTracker, UserEvents } from '@/services/analytics';
import { useBookmarks } from '@/services/bookmarks';
import { FEED_SIZE, feedItemsListProps } from '@/services/constants';
import { feedHeaderInitialHeight } from '@/services/layout';
import { getKeyExtractor } from '@/services/utils';

import { BookmarkRow, type BookmarkEntry } from './BookmarkRow';
import { bookmarksPage } from './bookmarkPage';

export const EMPTY_BOOKMARKS_TEXT = "You haven't added any bookmarks yet";
export const ALL_CAUGHT_UP_TEXT = "That's it! You're all caught up! 🎉";

export interface BookmarksProps {
  style?: StyleProp<ViewStyle>;
}

function isEntry(entry: BookmarkEntry | null | undefined): entry is BookmarkEntry {
  return !!entry;
}

/** A bookmark whose content the server no longer gives still holds its row, as an empty card. */
const NO_CONTENT = {};

/** The reader's bookmarks, newest first, a page at a time. */
export const Bookmarks = memo(function Bookmarks({ style }: BookmarksProps) {
  const styles = useStyles();
  const listRef = useRef<FlatList<StoryCell>>(null);
  const { userBookmarks, toggleBookmark, loading, networkStatus, fetchMore, refetch } = useBookmarks();
  // Memoised because the row composition and the scroll effect below depend on this array's
  // identity; a fresh array each render would rerun both.
  const entries = useMemo(() => (userBookmarks.userBookmarks ?? []).filter(isEntry), [userBookmarks]);
  const pageInfo = userBookmarks.pageInfo;
  // Created once in the state initialiser, so the same cache serves every composition for as long
  // as the list is mounted.
  const [rowCache] = useState(() => new RowCache());
  // Missing content is replaced by NO_CONTENT, not dropped: keyExtractor looks up entries[index],
  // and a skipped row would give the later rows the wrong keys.
  const cells = useMemo(
    () =>
      composeFeedRows(
        {
          entries: entries.map((entry) => entry.bookmarkedContent ?? NO_CONTENT),
          duelotsAsCards: true,
          tablet: false,
        },
        rowCache,
      ),
    [entries, rowCache],
  );

  // A bookmark saved elsewhere (a quick save on a feed) arrives at the front of the list: the list goes back
  // to its top so the new first row is seen, not left above a list reopened part-way down.
  const heldIds = useRef<ReadonlySet<string>>(new Set());
  const firstId = entries[0]?.contentId;
  // The ref is replaced before the test, so each run compares with the previous run's ids. From A,
  // B to N, A, B the new first id N was not held and the list scrolls; from A, B to B the first id
  // was held and it stays. On the first load the held set is empty, which causes no scroll.
  useEffect(() => {
    const held = heldIds.current;
    heldIds.current = new Set(entries.map((entry) => entry.contentId));
    if (firstId !== undefined && held.size > 0 && !held.has(firstId))
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [entries, firstId]);

  // useCallback with no dependencies keeps the effect to one run per focus; an inline function
  // would log another page view at each render while focused.
  useFocusEffect(
    useCallback(() => {
      AnalyticsTracker.logEvent(UserEvents.PageView, {
        pagetype: bookmarksPage.type,
        page: bookmarksPage.url,
      });
      CurrentScrollView.setCurrent(listRef);
    }, []),
  );

  const onEndReached = () => {
    // The list can report its end more than once, so a page in flight blocks a second request for
    // the same cursor; absent page info counts as no further page.
    if (networkStatus === NetworkStatus.fetchMore || !pageInfo?.hasNext) return;
    fetchMore({
      variables: { paginationOptions: { count: FEED_SIZE, cursor: pageInfo.nextCursor } },
    }).catch(() => {
      // A failed next page leaves the list as it was; reaching the end again tries again.
    });
  };

  // A stable function for the memoised rows; void drops the promise, since nothing here waits for
  // the toggle.
  const onToggle = useCallback((contentId: string) => void toggleBookmark(contentId), [toggleBookmark]);
  const empty = entries.length === 0;

  return (
    <AnimatedFlatList
      ref={listRef}
      style={style}
      contentContainerStyle={styles.content}
      data={cells}
      keyExtractor={(_cell: StoryCell, index: number) =>
        getKeyExtractor({ id: entries[index]?.contentId }, index)
      }
      renderItem={({ item }: { item: StoryCell }) => <BookmarkRow cell={item} toggleBookmark={onToggle} />}
      {...feedItemsListProps}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshing={loading}
      onRefresh={() => void refetch()}
      ListHeaderComponent={<HeadingHeavy style={styles.heading}>My Bookmarks</HeadingHeavy>}
      ListFooterComponent={
        <>
          <FeedFooter
            isRequestInFlight={loading}
            isRequestReady={networkStatus === NetworkStatus.ready}
            isDataEmpty={empty}
            emptyStateText={EMPTY_BOOKMARKS_TEXT}
          />
          {empty ? (
            <View style={styles.browse}>
              <ActionButton style={styles.browseButton} onPress={() => navigate(tabs.News)}>
                Browse Feed
              </ActionButton>
            </View>
          ) : (
            <TextPrimary style={styles.end}>{ALL_CAUGHT_UP_TEXT}</TextPrimary>
          )}
        </>
      }
      testID="Bookmarks"
    />
  );
});

const useStyles = makeStyles(() =>
  StyleSheet.create({
    content: { paddingHorizontal: 24, paddingBottom: feedHeaderInitialHeight.profile },
    heading: { textAlign: 'left', marginTop: 12, marginBottom: 18 },
    browse: { marginTop: 32, alignItems: 'center' },
    browseButton: { width: 'auto', paddingHorizontal: 32 },
    end: { textAlign: 'center', marginVertical: 24 },
  }),
);
