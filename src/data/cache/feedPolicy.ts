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

// Stored entries come back to every later merge as the same objects: their identity is worked out once.
const knownIdentities = new WeakMap<object, unknown>();

/**
 * An item is the same entry as another when both show the same content object; an entry without content is
 * only the same as itself.
 */
function identityOf(item: unknown, readContent: (item: unknown) => unknown): unknown {
  if (item === null || typeof item !== 'object') return item;
  if (knownIdentities.has(item)) return knownIdentities.get(item);
  const content = readContent(item);
  const identity = isReference(content) ? content.__ref : isReference(item) ? item.__ref : item;
  knownIdentities.set(item, identity);
  return identity;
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
