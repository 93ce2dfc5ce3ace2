import { isReference, type FieldPolicy } from '@apollo/client';

type BookmarkPage = {
  pageInfo?: unknown;
  userBookmarks?: readonly unknown[] | null;
};

/**
 * The list mode (verbose) and the look-up mode of the bookmarks are stored apart; paging, search and sort
 * arguments do not count, so look-ups of different ids accumulate in one list.
 */
export const userBookmarksPolicy: FieldPolicy<BookmarkPage> = {
  keyArgs: (_args, { variables }) => JSON.stringify(variables?.verbose),
  merge(existing, incoming) {
    if (!existing) return incoming;
    const seen = new Set<unknown>();
    const userBookmarks: unknown[] = [];
    for (const bookmark of [...(existing.userBookmarks ?? []), ...(incoming.userBookmarks ?? [])]) {
      const identity = isReference(bookmark) ? bookmark.__ref : bookmark;
      if (seen.has(identity)) continue;
      seen.add(identity);
      userBookmarks.push(bookmark);
    }
    return { pageInfo: incoming.pageInfo, userBookmarks };
  },
};

type ImagePage = { pageInfo?: unknown; images?: readonly unknown[] | null; [field: string]: unknown };

/** A slideshow's images grow page by page, whatever cursor and count each page was asked with. */
export const slideshowImagesPolicy: FieldPolicy<ImagePage> = {
  keyArgs: false,
  merge(existing, incoming) {
    if (!existing) return incoming;
    return { ...incoming, images: [...(existing.images ?? []), ...(incoming.images ?? [])] };
  },
};
