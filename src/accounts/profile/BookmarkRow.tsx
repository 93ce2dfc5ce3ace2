import { memo, useCallback } from 'react';

import { useLinking } from '@/appState/linking';
import { FeedItem, type StoryCell, type ToggleBookmark } from '@/feeds';
import type { UserBookmarksConnection } from '@/services/bookmarks';

import { bookmarksPage } from './bookmarkPage';

export type BookmarkEntry = NonNullable<NonNullable<UserBookmarksConnection['userBookmarks']>[number]>;

export interface BookmarkRowProps {
  /** The bookmark's content as the list composed it. */
  cell: StoryCell;
  toggleBookmark: ToggleBookmark;
}

/**
 * One bookmark as the feeds' content card, always marked saved: a tap opens the content (a Duelot its web
 * page), a long press plays the removal and then drops the bookmark.
 */
export const BookmarkRow = memo(function BookmarkRow({ cell, toggleBookmark }: BookmarkRowProps) {
  // The card opens the content with no back target and no link analytics: it logs its own click.
  const open = useLinking();
  const item = cell.record;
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
