import type { ApolloCache, Reference } from '@apollo/client';

type ReadField = (fieldName: string, from: Reference) => unknown;
type ListEdit = (list: readonly Reference[], readField: ReadField) => Reference[];

/**
 * Edits every stored bookmark list of the cache (the list mode's and the look-up mode's alike), keeping the
 * other fields of each stored connection. A connection stored without a list counts as an empty one.
 */
export function editStoredBookmarkLists(cache: ApolloCache, edit: ListEdit): void {
  cache.modify({
    fields: {
      userBookmarks(existing: unknown, { readField }) {
        if (existing === null || typeof existing !== 'object') return existing;
        const connection = existing as { userBookmarks?: readonly Reference[] | null };
        const read: ReadField = (fieldName, from) => readField(fieldName, from);
        return { ...connection, userBookmarks: edit(connection.userBookmarks ?? [], read) };
      },
    },
  });
}

interface BookmarkLike {
  __typename?: 'UserBookmark';
  contentId: string;
}

function referencesOf(
  cache: ApolloCache,
  bookmarks: readonly (BookmarkLike | null | undefined)[],
): Reference[] {
  return bookmarks.flatMap((bookmark) => {
    const id = bookmark
      ? cache.identify({ __typename: 'UserBookmark', contentId: bookmark.contentId })
      : undefined;
    return id ? [{ __ref: id }] : [];
  });
}

function without(list: readonly Reference[], references: readonly Reference[]): Reference[] {
  const refs = new Set(references.map((reference) => reference.__ref));
  return list.filter((entry) => !refs.has(entry.__ref));
}

/** A new bookmark goes first in every stored list (once: a bookmark already listed moves to the front). */
export function prependBookmark(cache: ApolloCache, bookmark: BookmarkLike | null | undefined): void {
  const added = referencesOf(cache, [bookmark]);
  if (added.length === 0) return;
  editStoredBookmarkLists(cache, (list) => [...added, ...without(list, added)]);
}

/** Uploaded bookmarks go last in every stored list, in their order, without repeating one already listed. */
export function appendBookmarks(
  cache: ApolloCache,
  bookmarks: readonly (BookmarkLike | null | undefined)[],
): void {
  const appended = referencesOf(cache, bookmarks);
  if (appended.length === 0) return;
  editStoredBookmarkLists(cache, (list) => {
    const seen = new Set(list.map((entry) => entry.__ref));
    const fresh = appended.filter((entry) => !seen.has(entry.__ref) && seen.add(entry.__ref));
    return [...list, ...fresh];
  });
}

/** Drops the bookmarks of the given content ids from every stored list. */
export function dropBookmarks(cache: ApolloCache, contentIds: readonly string[]): void {
  if (contentIds.length === 0) return;
  const removed = new Set(contentIds);
  editStoredBookmarkLists(cache, (list, readField) =>
    list.filter((entry) => !removed.has(String(readField('contentId', entry)))),
  );
}
