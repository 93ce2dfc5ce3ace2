/*
 * Looks up catalogue objects and cuts one page from an object's content feed; a lookup without a
 * match answers null, not an error.
 */
import { findCatalogObject, type CatalogObject } from '../fixtures/catalog';
import { feedPage } from '../fixtures/feeds';
import { objectFeed } from '../fixtures/objectFeeds';
import type { ResolverMap } from '../types';

interface ObjectFeedArgs {
  filter: string;
  startIndex?: number | null;
  count?: number | null;
}

const resolvers: ResolverMap = {
  Query: {
    objectSelectByTypeAndSlug: (_parent: unknown, { type, slug }: { type: string; slug: string }) =>
      findCatalogObject(type, slug) ?? null,
  },
  Object: {
    // `??` gives null the same default as a missing argument, while a count of 0 is passed on.
    contentFeed: (parent: Partial<CatalogObject>, { filter, startIndex, count }: ObjectFeedArgs) =>
      feedPage(objectFeed(parent.id ?? '', filter), startIndex ?? 0, count ?? 10),
  },
};

export default resolvers;
