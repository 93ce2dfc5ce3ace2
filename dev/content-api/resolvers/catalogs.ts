/*
 * Answers queries for catalogs and slideshows from fixtures and counts up-votes on catalog items.
 * Reserved ids and slugs throw a server error before any lookup, so a client's failure handling
 * can be exercised on demand, while other unknown values give null. Up-votes change the fixture
 * objects in memory, so later queries in the same process see the new counts.
 */
import { apiError } from '../errors';
import {
  catalogBySlug,
  catalogs,
  FAILING_CATALOG_ID,
  FAILING_CATALOG_SLUG,
  FAILING_UPVOTE_ITEM_ID,
} from '../fixtures/catalogs';
import {
  FAILING_SLIDESHOW_SLUG,
  slideshowPage,
  slideshows,
  type FixtureSlideshow,
} from '../fixtures/slideshows';
import type { ResolverMap } from '../types';

const failure = () => apiError('INTERNAL_SERVER_ERROR', 'The catalog service is unavailable');

const resolvers: ResolverMap = {
  Query: {
    catalogBySlug: (_parent: unknown, { slug }: { slug: string }) => {
      if (slug === FAILING_CATALOG_SLUG) throw failure();
      return catalogBySlug(slug) ?? null;
    },
    catalogById: (_parent: unknown, { id }: { id: string }) => {
      if (id === FAILING_CATALOG_ID) throw failure();
      // The own-property test keeps ids such as "constructor" from returning something inherited
      // from Object.prototype.
      return Object.hasOwn(catalogs, id) ? catalogs[id] : null;
    },
    slideshow: (_parent: unknown, { queryBy, value }: { queryBy: 'slug' | 'id'; value: string }) => {
      if (value === FAILING_SLIDESHOW_SLUG) throw apiError('INTERNAL_SERVER_ERROR', 'Slideshow unavailable');
      const shows = Object.entries(slideshows);
      // The slug is the record's key while the id sits inside the content, so one search over the
      // entries serves both kinds of query.
      const found = shows.find(([slug, show]) => (queryBy === 'id' ? show.content.id : slug) === value);
      return found?.[1] ?? null;
    },
  },
  Slideshow: {
    slideshowImages: (
      show: FixtureSlideshow,
      { cursor, count }: { cursor?: string | null; count?: number },
    ) => slideshowPage(show, cursor, count ?? 10),
  },
  Mutation: {
    catalogItemUpVote: (_parent: unknown, { id }: { id: number }) => {
      if (id === FAILING_UPVOTE_ITEM_ID) throw apiError('INTERNAL_SERVER_ERROR', 'Up-votes are unavailable');
      const found = Object.values(catalogs)
        .flatMap((catalog) => catalog.items)
        .filter((entry) => entry.id === id);
      if (found.length === 0) throw apiError('BAD_USER_INPUT', 'Unknown catalog item');
      // An item can be listed in several catalogs, so each entry with this id is raised to keep
      // their counts in step.
      for (const entry of found) entry.upVotes += 1;
      return { upVotes: found[0]?.upVotes ?? 0 };
    },
  },
};

export default resolvers;
