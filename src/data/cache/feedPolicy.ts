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
  if (item === null || typeof item !== 'object') return item;
  const content = readContent(item);
  return isReference(content) ? content.__ref : isReference(item) ? item.__ref : item;
}

// The identities a stored list holds, kept beside the one list they describe so that a further page is checked
// against them without going through the whole list again. Each merge hands its set on to the list it makes;
// a list met without one (a first page, or a list a merge was already made from) is gone through afresh.
const identitiesOfList = new WeakMap<readonly unknown[], Set<unknown>>();

/** The stored entries a further page is appended to, each once, and the identities they hold. */
function storedEntries(
  list: readonly unknown[],
  readContent: (item: unknown) => unknown,
): { seen: Set<unknown>; feedItems: unknown[] } {
  const known = identitiesOfList.get(list);
  if (known) {
    identitiesOfList.delete(list);
    return { seen: known, feedItems: list.slice() };
  }
  const seen = new Set<unknown>();
  return { seen, feedItems: appendNew([], list, seen, readContent) };
}

function appendNew(
  feedItems: unknown[],
  items: readonly unknown[],
  seen: Set<unknown>,
  readContent: (item: unknown) => unknown,
): unknown[] {
  for (const item of items) {
    const identity = identityOf(item, readContent);
    if (seen.has(identity)) continue;
    seen.add(identity);
    feedItems.push(item);
  }
  return feedItems;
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
    const { seen, feedItems } = storedEntries(stored.feedItems ?? [], readContent);
    identitiesOfList.set(appendNew(feedItems, incoming.feedItems ?? [], seen, readContent), seen);
    const pagination = { ...stored.pagination, ...incoming.pagination };
    return { ...existing, [filter]: { ...incoming, feedItems, pagination } };
  },
};
