import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import {
  UserBookmarksDocument,
  type AddBookmarkMutation,
  type RemoveBookmarksMutation,
  type UserBookmarksQuery,
} from '@/data/generated/graphql';
import { FEED_SIZE } from '@/services/constants';
import { useCurrentUser } from '@/services/user';

import type { BookmarkOutcome } from './outcome';
import { useBookmarkActions } from './useBookmarkActions';

/** The one order the app asks bookmarks in: newest first. */
export const sortOptions = { sortBy: 'createdAt', sortOrder: 'desc' } as const;

export interface UseBookmarksOptions {
  /** Content ids to look up; a non-empty list asks only which of them are bookmarked. */
  contentIds?: readonly string[];
  skip?: boolean;
}

export type UserBookmarksConnection = NonNullable<UserBookmarksQuery['userBookmarks']>;

const NO_BOOKMARKS: UserBookmarksConnection = { userBookmarks: [] };

function variablesFor(contentIds: readonly string[]) {
  return contentIds.length > 0
    ? {
        paginationOptions: { count: contentIds.length },
        searchOptions: { contentIds: [...contentIds] },
        verbose: false,
        sortOptions,
      }
    : { paginationOptions: { count: FEED_SIZE, cursor: 0 }, verbose: true, sortOptions };
}

export function useBookmarks({ contentIds, skip = false }: UseBookmarksOptions = {}) {
  const [, user] = useCurrentUser();
  const client = useApolloClient();
  const { addBookmark, removeBookmarks } = useBookmarkActions();

  // A new set of ids sends a new look-up; the same ids in a new array do not.
  const idsKey = JSON.stringify(contentIds ?? []);
  const variables = useMemo(() => variablesFor(JSON.parse(idsKey) as string[]), [idsKey]);

  const { data, previousData, loading, networkStatus, fetchMore } = useQuery(UserBookmarksDocument, {
    variables,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
    skip: skip || !user,
  });

  // A failed query passes no error on: the last answer held stays, or nothing is bookmarked.
  const userBookmarks = (data ?? previousData)?.userBookmarks ?? NO_BOOKMARKS;

  const isBookmarked = useCallback(
    (contentId: string) =>
      (userBookmarks.userBookmarks ?? []).some((entry) => entry?.contentId === contentId),
    [userBookmarks],
  );

  const toggleBookmark = useCallback(
    (
      contentId: string,
    ): Promise<BookmarkOutcome<AddBookmarkMutation | RemoveBookmarksMutation> | undefined> =>
      isBookmarked(contentId) ? removeBookmarks([contentId]) : addBookmark(contentId),
    [isBookmarked, addBookmark, removeBookmarks],
  );

  /** Asks the server again for every bookmark query a mounted screen holds. */
  const refetch = useCallback(() => client.refetchQueries({ include: ['UserBookmarks'] }), [client]);

  return {
    userBookmarks,
    isBookmarked,
    toggleBookmark,
    loading,
    networkStatus,
    fetchMore,
    refetch,
  };
}
