import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useState } from 'react';

import { UserBookmarksDocument } from '@/data/generated/documents/UserBookmarks';
import type {
  AddBookmarkMutation,
  RemoveBookmarksMutation,
  UserBookmarksQuery,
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

interface HeldAnswer {
  owner: string | undefined;
  answer: UserBookmarksQuery | undefined;
}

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

  const owner = user?.id;
  const { data, loading, networkStatus, fetchMore } = useQuery(UserBookmarksDocument, {
    variables,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
    skip: skip || !owner,
  });

  // While new ids load, or after a failed query (which passes no error on), the last answer stays, but only
  // for the reader it was given to: after sign-out or a change of reader nothing is bookmarked until the new
  // answer comes.
  const [held, setHeld] = useState<HeldAnswer>({ owner, answer: undefined });
  if (owner && data && (held.answer !== data || held.owner !== owner)) setHeld({ owner, answer: data });
  const answer = data ?? (held.owner === owner ? held.answer : undefined);
  const userBookmarks = (owner ? answer?.userBookmarks : undefined) ?? NO_BOOKMARKS;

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

  /** Asks the server again for every bookmark query a mounted screen holds and does not skip. */
  const refetch = useCallback(
    () =>
      client.refetchQueries({
        include: 'active',
        onQueryUpdated: (query) => query.queryName === 'UserBookmarks',
      }),
    [client],
  );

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
