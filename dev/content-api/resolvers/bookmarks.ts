/*
 * Lists, adds, removes and syncs the bookmarks of the signed-in reader. Each query and mutation
 * first goes through signedIn, which throws without a user, and then works on the fixture store
 * under that user's id. A list is sorted, filtered by content and then cut into a page, in that
 * order, because a cursor is an offset into the filtered result. The content behind a bookmark is
 * looked up separately, when a client asks for that field.
 */
import type { ApiContext } from '../context';
import { apiError } from '../errors';
import {
  addBookmark,
  bookmarkableByRecordId,
  bookmarksOf,
  removeBookmark,
  type FixtureBookmark,
} from '../fixtures/bookmarks';
import type { ResolverMap } from '../types';

interface BookmarksArgs {
  paginationOptions?: { count?: number | null; cursor?: string | number | null } | null;
  searchOptions?: { contentIds?: string[] | null } | null;
  sortOptions?: { sortBy?: string | null; sortOrder?: string | null } | null;
}

/**
 * Returns the user rather than a flag, so callers get a value already known to be non-null.
 */
function signedIn(context: ApiContext) {
  if (!context.user) throw apiError('UNAUTHENTICATED', 'Sign in to keep bookmarks');
  return context.user;
}

/** Cursors are the offset of the page's first bookmark, as text; 0 and no cursor both mean the start. */
function offsetOf(cursor: string | number | null | undefined): number {
  const offset = Number(cursor ?? 0);
  // Text that is no number becomes NaN and fails the integer test, as do fractions; negatives are
  // refused because slice would count them from the end.
  if (!Number.isInteger(offset) || offset < 0) throw apiError('BAD_USER_INPUT', 'Unknown cursor');
  return offset;
}

/**
 * Oldest or newest first by creation time. Bookmarks made in the same instant (one upload of several) keep the
 * order they were made in, read backwards for newest first, so a list never depends on how the sort breaks ties.
 */
function sorted(list: FixtureBookmark[], sort: BookmarksArgs['sortOptions']): FixtureBookmark[] {
  // Newest first unless "asc" is asked for, so a missing sort option also gives the newest.
  const direction = sort?.sortOrder === 'asc' ? 1 : -1;
  return list
    .map((bookmark, made) => ({ bookmark, made }))
    .sort((a, b) => direction * (a.bookmark.createdAt.localeCompare(b.bookmark.createdAt) || a.made - b.made))
    .map(({ bookmark }) => bookmark);
}

const resolvers: ResolverMap = {
  Query: {
    userBookmarks: (_parent: unknown, args: BookmarksArgs, context: ApiContext) => {
      const user = signedIn(context);
      // No list means no filter, while an empty list matches nothing and gives an empty page.
      const ids = args.searchOptions?.contentIds;
      const matching = sorted(bookmarksOf(user.id), args.sortOptions).filter(
        (bookmark) => !ids || ids.includes(bookmark.contentId),
      );
      const offset = offsetOf(args.paginationOptions?.cursor);
      const count = Math.max(0, args.paginationOptions?.count ?? 10);
      const userBookmarks = matching.slice(offset, offset + count);
      // With 25 matches, cursor "20" and count 10, the page holds 5, next is 25 and nextCursor is
      // null; cursor "10" would give "20".
      const next = offset + userBookmarks.length;
      return {
        pageInfo: {
          hasNext: next < matching.length,
          nextCursor: next < matching.length ? String(next) : null,
        },
        userBookmarks,
      };
    },
  },
  Mutation: {
    addBookmark: (_parent: unknown, { contentId }: { contentId: string }, context: ApiContext) => {
      const bookmark = addBookmark(signedIn(context).id, contentId);
      if (!bookmark) throw apiError('BAD_USER_INPUT', 'Unknown content');
      return bookmark;
    },
    removeBookmarks: (_parent: unknown, { contentIds }: { contentIds: string[] }, context: ApiContext) => {
      const user = signedIn(context);
      // One result per id in the order sent, so an id that could not be removed does not stop the
      // others.
      return contentIds.map((contentId) => ({ contentId, success: removeBookmark(user.id, contentId) }));
    },
    syncBookmarks: (
      _parent: unknown,
      { bookmarks }: { bookmarks: { contentId: string }[] },
      context: ApiContext,
    ) => {
      const user = signedIn(context);
      // Keyed by content id, so an id sent twice comes back once. Unknown content is left out
      // here, where addBookmark throws.
      const synced = new Map<string, FixtureBookmark>();
      for (const { contentId } of bookmarks) {
        const bookmark = addBookmark(user.id, contentId);
        if (bookmark) synced.set(contentId, bookmark);
      }
      return [...synced.values()];
    },
  },
  UserBookmark: {
    bookmarkedContent: (bookmark: FixtureBookmark) => bookmarkableByRecordId.get(bookmark.contentId) ?? null,
  },
};

export default resolvers;
