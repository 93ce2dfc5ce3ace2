import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';

import { sortOptions, useBookmarkActions } from '@/services/bookmarks';
import type { FeedEntry } from '@/services/records';
import { getContentItemsIds } from '@/services/records';
import { useCurrentUser } from '@/services/user';
import { debugLog } from '@/services/utils';

import { CardRegistry } from '../list/types';
import { UserBookmarks } from '../operations';

const lookupVariables = {
  paginationOptions: { count: 0 },
  searchOptions: { contentIds: [] as string[] },
  verbose: false,
  sortOptions,
};

/**
 * The feed's bookmark marks: a registry of card handles by content id, a status map of every id the screen
 * has seen, looked up on the server only for ids it has not seen, kept in line with the cached bookmark
 * list, and the toggle cards call. Changes reach drawn cards through their handles, never by a list redraw.
 */
export function useBookmarkStatus(entries: readonly FeedEntry[], ready: boolean) {
  const [, user] = useCurrentUser();
  const { addBookmark, removeBookmarks } = useBookmarkActions();
  const [registry] = useState(() => new CardRegistry());
  const [statusMap] = useState(() => new Map<string, boolean>());

  const client = useApolloClient();
  // Read from the cache only: the lookups below are what fill it, merged into the one cached list.
  const { data } = useQuery(UserBookmarks, {
    variables: lookupVariables,
    fetchPolicy: 'cache-only',
    skip: !user,
  });

  useEffect(() => {
    if (!user || !ready) return;
    const newIds = getContentItemsIds(entries).filter((id) => !statusMap.has(id));
    if (newIds.length === 0) return;
    for (const id of newIds) statusMap.set(id, false);
    client
      .query({
        query: UserBookmarks,
        fetchPolicy: 'network-only',
        variables: {
          paginationOptions: { count: newIds.length },
          searchOptions: { contentIds: newIds },
          verbose: false,
          sortOptions,
        },
      })
      .catch((failure: unknown) => {
        // Ids whose lookup failed are forgotten, so the next result asks for them again.
        debugLog('Bookmark lookup failed: ', failure);
        for (const id of newIds) if (statusMap.get(id) === false) statusMap.delete(id);
      });
  }, [entries, ready, user, statusMap, client]);

  const cachedList = data?.userBookmarks?.userBookmarks;
  useEffect(() => {
    if (!cachedList) return;
    for (const id of statusMap.keys()) statusMap.set(id, false);
    for (const bookmark of cachedList) if (bookmark?.contentId) statusMap.set(bookmark.contentId, true);
    for (const [id, slot] of registry) slot.current?.setBookmarked(statusMap.get(id) ?? false);
  }, [cachedList, statusMap, registry]);

  const setStatus = useCallback(
    (contentId: string, bookmarked: boolean) => {
      statusMap.set(contentId, bookmarked);
      registry.get(contentId)?.current?.setBookmarked(bookmarked);
    },
    [statusMap, registry],
  );

  const toggleBookmark = useCallback(
    (contentId: string) => {
      const handle = registry.get(contentId)?.current;
      const wasBookmarked = handle ? handle.bookmarked : (statusMap.get(contentId) ?? false);
      setStatus(contentId, !wasBookmarked);
      const confirmed = wasBookmarked
        ? removeBookmarks([contentId]).then(
            (outcome) =>
              !outcome?.error &&
              !!outcome?.data?.removeBookmarks?.some(
                (entry) => entry?.contentId === contentId && entry.success,
              ),
          )
        : addBookmark(contentId).then((outcome) => !outcome?.error && !!outcome?.data?.addBookmark);
      void confirmed.then((ok) => {
        if (ok) return;
        // The card never keeps a state the server refused.
        debugLog('Bookmark change failed: ', contentId);
        setStatus(contentId, wasBookmarked);
      });
    },
    [registry, statusMap, setStatus, addBookmark, removeBookmarks],
  );

  const initialBookmarked = useCallback(
    (contentId: string) => statusMap.get(contentId) === true,
    [statusMap],
  );

  return { registry, toggleBookmark, initialBookmarked };
}
