/*
 * Searches the story and object fixtures by text. Both queries take the same path: needleOf
 * normalizes the text, filters narrow the list, a sort orders it, and the shared paging cuts out
 * one page with the cursor of the next.
 */
import { apiError } from '../errors';
import {
  FAILING_SEARCH_TERM,
  searchableObjects,
  searchableStories,
  type SearchableStory,
} from '../fixtures/search';
import type { ResolverMap } from '../types';

interface Paging {
  count?: number | null;
  cursor?: string | null;
}

interface Sorting {
  sortBy?: string | null;
  sortOrder?: string | null;
}

interface ContentSearchArgs {
  types?: string[] | null;
  title: string;
  sortOptions?: Sorting | null;
  paginationOptions?: Paging | null;
}

interface ObjectSearchArgs {
  term?: string | null;
  sortOptions?: Sorting | null;
  paginationOptions?: Paging | null;
  state?: string | null;
}

/** Cursors are the offset of the page's first entry, as text; no cursor means the start. */
function offsetOf(cursor: string | null | undefined): number {
  if (cursor == null) return 0;
  const offset = Number(cursor);
  // Number gives NaN for text such as "abc", which is refused here along with "1.5" and "-1".
  if (!Number.isInteger(offset) || offset < 0) throw apiError('BAD_USER_INPUT', 'Unknown cursor');
  return offset;
}

function page<T>(matching: readonly T[], paging: Paging | null | undefined) {
  const offset = offsetOf(paging?.cursor);
  // A missing count means 10, and others are held between 0 and 50: 200 becomes 50, -3 becomes 0.
  const count = Math.max(0, Math.min(paging?.count ?? 10, 50));
  const entries = matching.slice(offset, offset + count);
  // With 25 matches, cursor "10" and count 10 give next cursor "20"; from there the slice holds 5
  // entries, next is 25 and no cursor follows. An offset past the end gives an empty last page.
  const next = offset + entries.length;
  const hasNext = next < matching.length;
  return { pageInfo: { hasNext, nextCursor: hasNext ? String(next) : null }, entries };
}

/** A search text as the server compares it; the failing text fails whatever else is asked. */
function needleOf(text: string | null | undefined): string {
  const needle = (text ?? '').trim().toLowerCase();
  if (needle === FAILING_SEARCH_TERM) throw apiError('INTERNAL_SERVER_ERROR', 'Search is unavailable');
  return needle;
}

const typenameOf: Record<string, SearchableStory['__typename']> = {
  Article: 'ModernArticle',
  Video: 'ModernVideo',
};

/**
 * What a story is found by, in lower case: its title as on the site and in feeds, its tags and the names of
 * the object it is about, as the site's search matches them.
 */
function searchTextsOf({ content }: SearchableStory): string[] {
  const names = content.primaryObject?.metadata.names;
  return [
    content.title,
    content.feedTitle,
    ...content.tagSlugs,
    ...content.attributes.map(({ attribute }) => attribute.name),
    names?.name ?? '',
    names?.short ?? '',
  ].map((text) => text.toLowerCase());
}

function descending(sort: Sorting | null | undefined): boolean {
  // Descending is the default: only the exact text "asc" turns it off.
  return sort?.sortOrder !== 'asc';
}

const resolvers: ResolverMap = {
  Query: {
    advancedContentSearch: (_parent: unknown, args: ContentSearchArgs) => {
      const needle = needleOf(args.title);
      // A missing list means every kind, an empty one matches nothing, and an unknown type maps to
      // undefined, which equals no story's type name.
      const kinds = new Set((args.types ?? Object.keys(typenameOf)).map((type) => typenameOf[type]));
      const byDate = descending(args.sortOptions) ? -1 : 1;
      // The filters return new arrays, so the in-place sort leaves the fixture's own order alone.
      // The empty needle is ruled out by hand because `includes('')` is true for any text.
      const matching = searchableStories
        .filter((story) => kinds.has(story.__typename))
        .filter((story) => needle !== '' && searchTextsOf(story).some((text) => text.includes(needle)))
        .sort((a, b) => byDate * a.content.publishDate.localeCompare(b.content.publishDate));
      const { pageInfo, entries } = page(matching, args.paginationOptions);
      return { pageInfo, contents: entries };
    },
    advancedObjectSearch: (_parent: unknown, args: ObjectSearchArgs) => {
      const needle = needleOf(args.term);
      const byScore = descending(args.sortOptions) ? -1 : 1;
      // An empty state filters nothing, just like a missing one. Unlike stories, objects are
      // matched by their full name alone.
      const matching = searchableObjects
        .filter((object) => !args.state || object.state === args.state)
        .filter((object) => needle !== '' && object.metadata.names.name.toLowerCase().includes(needle))
        .sort((a, b) => byScore * (a.score - b.score));
      const { pageInfo, entries } = page(matching, args.paginationOptions);
      return { pageInfo, objects: entries };
    },
  },
};

export default resolvers;
