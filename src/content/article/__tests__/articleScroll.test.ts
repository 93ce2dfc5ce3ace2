/*
 * Tests the pure functions behind the article page's routing and scroll positions, with plain
 * numbers and no rendering. Most tables sit on a boundary, one step before it and exactly on it,
 * because the comparisons are inclusive.
 */
import {
  activeTocEntry,
  chooseDealCard,
  headerOffset,
  pickContentPage,
  slugOfAddress,
} from '../articleScroll';

describe('the content router', () => {
  // The third row is the special case: an article whose address contains "/wikis/" opens as a
  // wiki.
  it.each([
    ['Video', 'https://www.quorlen.test/videos/a', 'Video'],
    ['Wiki', 'https://www.quorlen.test/wikis/a', 'Wiki'],
    ['Article', 'https://www.quorlen.test/wikis/guide', 'Wiki'],
    ['Article', '/articles/2026/12/01/story', 'Article'],
  ])('picks the page for %s at %s', (type, url, page) => {
    expect(pickContentPage(type, url)).toBe(page);
  });

  it('refuses a route without a type or an address, and a type it does not know', () => {
    expect(() => pickContentPage(undefined, '/articles/a')).toThrow(
      'No contentType or URL provided to route',
    );
    // An empty address counts as a missing one.
    expect(() => pickContentPage('Article', '')).toThrow('No contentType or URL provided to route');
    expect(() => pickContentPage('Podcast', '/p/a')).toThrow('Unhandled content type: Podcast');
  });

  // The origin is removed before the path is split, so a bare origin gives undefined and not the
  // host name.
  it.each([
    ['https://www.quorlen.test/articles/2026/12/01/story', 'story'],
    ['https://www.quorlen.test/articles/2026/12/01/story/', 'story'],
    ['/articles/story?ref=feed#top', 'story'],
    ['https://www.quorlen.test/', undefined],
    [undefined, undefined],
  ])('takes the slug of %s', (address, slug) => {
    expect(slugOfAddress(address)).toBe(slug);
  });
});

describe('positions on the article page', () => {
  // Without entries or inset the sum is 66, and the strip adds 50. The inset counts on iOS only:
  // 66 + 47 + 50 = 163, against 116 elsewhere.
  it.each([
    [false, 0, false, 66],
    [true, 0, false, 116],
    [false, 47, true, 113],
    [true, 47, true, 163],
    [true, 47, false, 116],
  ])('header offset with entries %s, inset %d, iOS %s is %d', (entries, inset, ios, offset) => {
    expect(headerOffset(inset, entries, ios)).toBe(offset);
  });

  // With the offset of 100 used below, these entries become active at scroll 300 and 800.
  const entries = [
    { title: 'One', position: 400 },
    { title: 'Two', position: 900 },
  ];
  it.each([
    [0, ''],
    [299, ''],
    [300, 'One'],
    [799, 'One'],
    [800, 'Two'],
  ])('at scroll %d the active entry is "%s"', (y, title) => {
    expect(activeTocEntry(entries, y, 100)).toBe(title);
  });

  // A card has passed once its bottom edge reaches the offset: for the first, 500 + 200 - 100 =
  // 600. The second comes within the 800 window at 2000 - 800 = 1200, which empties the bar until
  // that card passes at 2100.
  const card = (id: string, position: number) => ({ id, title: id, position, height: 200, link: '' });
  const cards = [card('a', 500), card('b', 2000)];
  it.each([
    ['before the first card has passed', 599, undefined],
    ['after the first card', 600, 'a'],
    ['while the second is within a window height', 1200, undefined],
    ['after the second card', 2100, 'b'],
    ['back at the top', 0, undefined],
  ])('the deal bar %s', (_when, y, id) => {
    expect(chooseDealCard(cards, y, 100, 800, undefined)?.id).toBe(id);
  });

  it('keeps the shown card when the choice is the same card', () => {
    // A copy, so that `toBe`, which compares references, can tell the shown object from the equal
    // one in the list.
    const shown = { ...card('a', 500) };
    expect(chooseDealCard(cards, 700, 100, 800, shown)).toBe(shown);
  });
});
