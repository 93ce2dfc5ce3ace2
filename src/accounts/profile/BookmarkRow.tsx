import { memo, useCallback, useMemo } from 'react';

import { useLinking } from '@/appState/linking';
import { FeedItem, type FeedCardEntry, type ToggleBookmark } from '@/feeds';
import type { UserBookmarksConnection } from '@/services/bookmarks';
import { makeContentItem } from '@/services/records';

import { bookmarksPage } from './bookmarkPage';

export type BookmarkEntry = NonNullable<NonNullable<UserBookmarksConnection['userBookmarks']>[number]>;

export interface BookmarkRowProps {
  bookmark: BookmarkEntry;
  toggleBookmark: ToggleBookmark;
}

/**
 * One bookmark as the feeds' content card, always marked saved: a tap opens the content (a Duelot its web
 * page), a long press plays the removal and then drops the bookmark.
 */
export const BookmarkRow = memo(function BookmarkRow({ bookmark, toggleBookmark }: BookmarkRowProps) {
  // The card opens the content with no back target and no link analytics: it logs its own click.
  const open = useLinking();
  const content = bookmark.bookmarkedContent;
  const item = useMemo(() => makeContentItem<FeedCardEntry>(content ?? undefined), [content]);
  const onPress = useCallback(() => open(item), [open, item]);
  return (
    <FeedItem
      item={item}
      onPress={onPress}
      backTo="Bookmarks"
      page={bookmarksPage}
      bookmarked
      toggleBookmark={toggleBookmark}
    />
  );
});
