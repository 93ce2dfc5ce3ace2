import { isReference, type FieldPolicy, type Reference } from '@apollo/client';

type FeedPage = {
  pagination?: Record<string, unknown> | null;
  feedItems?: readonly unknown[] | null;
  [field: string]: unknown;
};

/** One list per filter value, each holding every item loaded so far. */
export type StoredFeeds = Record<string, FeedPage>;

function filterKey(args: Record<string, unknown> | null): string {
  return String(args?.filter);
}

/**
 * An item is the same entry as another when both show the same content object; an entry without content is
 * only the same as itself.
 */
function identityOf(item: unknown, readContent: (item: unknown) => unknown): unknown {
  const content = readContent(item);
  if (isReference(content)) return content.__ref;
  return isReference(item) ? item.__ref : item;
}

/**
 * A feed field keeps one value per parent whatever its arguments: a first page (startIndex 0) replaces its
 * filter's list, every further page is appended to it without repeating an entry.
 */
export const contentFeedTypePolicy: FieldPolicy<StoredFeeds, FeedPage, FeedPage | undefined> = {
  keyArgs: false,
  read(existing, { args }) {
    return existing?.[filterKey(args)];
  },
  merge(existing, incoming, { args, readField }) {
    const filter = filterKey(args);
    const stored = existing?.[filter];
    if (!stored || args?.startIndex === 0) return { ...existing, [filter]: incoming };

    const readContent = (item: unknown) =>
      item !== null && typeof item === 'object' ? readField('content', item as Reference) : undefined;
    const seen = new Set<unknown>();
    const feedItems: unknown[] = [];
    for (const item of [...(stored.feedItems ?? []), ...(incoming.feedItems ?? [])]) {
      const identity = identityOf(item, readContent);
      if (seen.has(identity)) continue;
      seen.add(identity);
      feedItems.push(item);
    }
    const pagination = { ...stored.pagination, ...incoming.pagination };
    return { ...existing, [filter]: { ...incoming, feedItems, pagination } };
  },
};
