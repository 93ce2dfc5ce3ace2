/*
 * Runs the search resolver directly on the fixture stories, without a server or GraphQL execution.
 * Expected ids come from filtering those same fixtures, so the tests follow the data when stories
 * change.
 */
import { searchableStories } from '../fixtures/search';
import resolvers from '../resolvers/search';

type Search = (parent: unknown, args: object) => { contents: { content: { id: string } }[] };
const search = (resolvers.Query as { advancedContentSearch: Search }).advancedContentSearch;

function foundIds(title: string): string[] {
  // One page of 50 is requested, which caps the ids a test can see.
  const { contents } = search(undefined, { title, paginationOptions: { count: 50 } });
  return contents.map(({ content }) => content.id);
}

const about = (name: string) =>
  searchableStories.filter((story) => story.content.primaryObject?.metadata.names.name === name);

describe('the story search', () => {
  it('finds the stories about an object by its name, not only by their titles', () => {
    const starfall = new Set(about('Starfall Odyssey').map((story) => story.content.id));
    const byName = foundIds('starfall').filter((id) => starfall.has(id));
    expect(byName.length).toBeGreaterThanOrEqual(10);
  });

  it.each([
    ['a tag', 'tech', (story: (typeof searchableStories)[number]) => story.content.tagSlugs.includes('tech')],
    [
      'a title',
      'of the day',
      (story: (typeof searchableStories)[number]) => story.content.title.includes('of the day'),
    ],
  ])('finds the stories by %s', (_by, term, matches) => {
    const expected = searchableStories.filter(matches).map((story) => story.content.id);
    // An empty expected list would let the arrayContaining check pass on any result.
    expect(expected.length).toBeGreaterThan(0);
    // Order is ignored and extra ids are allowed, as a term may also match stories in other ways.
    // The cut to 50 matches the page size in foundIds.
    expect(foundIds(term)).toEqual(expect.arrayContaining(expected.slice(0, 50)));
  });

  it('finds nothing for a text no story carries', () => {
    expect(foundIds('zzyzx')).toEqual([]);
  });
});
