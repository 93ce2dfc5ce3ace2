/*
 * Sends bookmark additions and removals and carries each answer into the cached lists. A call with
 * something to send runs a mutation whose update step edits every stored list through the cache
 * helpers, and settled turns the result into an outcome, so callers read a failure from error and
 * need no catch.
 */
import { useApolloClient } from '@apollo/client/react';
import { useMemo } from 'react';

import { AddBookmarkDocument } from '@/data/generated/documents/AddBookmark';
import { RemoveBookmarksDocument } from '@/data/generated/documents/RemoveBookmarks';
import type { AddBookmarkMutation, RemoveBookmarksMutation } from '@/data/generated/graphql';

import { dropBookmarks, prependBookmark } from './cacheEdits';
import { settled, type BookmarkOutcome } from './outcome';

export interface BookmarkActions {
  /** Sends nothing without a content id. Settles with the answer or the failure; the cache changes on success. */
  addBookmark: (
    contentId: string | null | undefined,
  ) => Promise<BookmarkOutcome<AddBookmarkMutation> | undefined>;
  /** Sends nothing for an absent or empty list; only the removals the server confirms leave the cache. */
  removeBookmarks: (
    contentIds: readonly string[] | null | undefined,
  ) => Promise<BookmarkOutcome<RemoveBookmarksMutation> | undefined>;
}

export function useBookmarkActions(): BookmarkActions {
  const client = useApolloClient();
  // The methods keep their identity while the client stays the same, so hooks can list them as
  // dependencies without being rebuilt on every render.
  return useMemo(
    () => ({
      addBookmark(contentId) {
        if (!contentId) return Promise.resolve(undefined);
        return settled(
          client.mutate({
            mutation: AddBookmarkDocument,
            variables: { contentId },
            errorPolicy: 'all',
            // With errorPolicy 'all' an answer with errors can get here too; without an
            // addBookmark value the helper leaves the cache alone.
            update: (cache, { data }) => prependBookmark(cache, data?.addBookmark),
          }),
        );
      },
      removeBookmarks(contentIds) {
        if (!contentIds || contentIds.length === 0) return Promise.resolve(undefined);
        return settled(
          client.mutate({
            mutation: RemoveBookmarksDocument,
            variables: { contentIds: [...contentIds] },
            errorPolicy: 'all',
            update: (cache, { data }) =>
              dropBookmarks(
                cache,
                (data?.removeBookmarks ?? []).flatMap((entry) =>
                  entry?.success && entry.contentId ? [entry.contentId] : [],
                ),
              ),
          }),
        );
      },
    }),
    [client],
  );
}
