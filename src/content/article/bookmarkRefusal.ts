import { failureNoticeOf, SOMETHING_WENT_WRONG } from '@/data/errors';
import type { AddBookmarkMutation, RemoveBookmarksMutation } from '@/data/generated/graphql';
import type { BookmarkOutcome } from '@/services/bookmarks';

type ToggleOutcome = BookmarkOutcome<AddBookmarkMutation | RemoveBookmarksMutation> | undefined;

/**
 * Why a bookmark change of this id did not take, or nothing when it did (or nothing was sent): a failure, an
 * add the server answered without a bookmark, a removal it did not confirm for this id.
 */
export function bookmarkRefusalOf(outcome: ToggleOutcome, contentId: string): string | undefined {
  if (!outcome) return undefined;
  if (outcome.error) return failureNoticeOf(outcome.error);
  const data = outcome.data;
  if (data && 'addBookmark' in data && data.addBookmark) return undefined;
  if (data && 'removeBookmarks' in data) {
    const removed = (data.removeBookmarks ?? []).some(
      (entry) => entry?.contentId === contentId && entry.success,
    );
    if (removed) return undefined;
  }
  return SOMETHING_WENT_WRONG;
}
