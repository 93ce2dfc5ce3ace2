/*
 * Checks how feed answers get their ad marks, where the place of the next ad is kept in counters
 * that outlive a single page. Helpers build answers in the four feed shapes, and `marked` runs one
 * through markFeedResponse, which changes it in place, and returns the flags. Because the counters
 * are module state and the spacing is random, each test starts with reset counters and puts
 * Math.random back afterwards. Tests that need exact places fix the draw; the seeded ones check
 * ranges instead.
 */
import { calculateAdIndex, feedAdCounters, markFeedResponse, resetFeedAdCounters } from '../feedMarking';

/** A small seeded generator, so every spacing drawn here can be replayed. */
function seeded(seed: number): () => number {
  // The `>>> 0` keeps the state an unsigned 32-bit number, here and after each addition. The final
  // division by 2 to the 32nd gives a draw from 0 up to but not including 1, the range of
  // Math.random.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Entry = { __typename: string; content: { id: string; url: string }; hasAds?: boolean };

const article = (id: string): Entry => ({
  __typename: 'ModernArticle',
  content: { id, url: `/articles/${id}` },
});
const wiki = (id: string): Entry => ({ __typename: 'Promotion', content: { id, url: `/wikis/${id}` } });
const articles = (count: number, prefix = 'a') =>
  Array.from({ length: count }, (_, i) => article(`${prefix}${i}`));

const home = (feedItems: unknown[]) => ({ homepage: { contentFeed: { feedItems } } });
const review = (feedItems: unknown[]) => ({ reviewContentFeed: { feedItems } });
const channel = (feedItems: unknown[]) => ({ channel: { channelFeed: { feedItems } } });
const objectFeed = (feedItems: unknown[]) => ({ objectSelectByTypeAndSlug: { contentFeed: { feedItems } } });

function marked(data: unknown, startIndex: number): boolean[] {
  markFeedResponse(data, startIndex);
  // The list is looked up only after marking, so entries dropped from the feed are gone from the
  // flags too. The review feed holds feedItems directly under its root field; the other three have
  // them one level further down.
  const holder = Object.values(data as Record<string, Record<string, unknown>>)[0]!;
  const list = (holder.feedItems ??
    (Object.values(holder)[0] as { feedItems: unknown }).feedItems) as Entry[];
  return list.map((entry) => entry.hasAds as boolean);
}

const adPositions = (flags: boolean[]) => flags.flatMap((flag, index) => (flag ? [index] : []));

const realRandom = Math.random;
beforeEach(() => resetFeedAdCounters());
afterEach(() => {
  Math.random = realRandom;
});

describe.each([1, 2, 3, 42, 2026])('with random seed %i', (seed) => {
  beforeEach(() => {
    jest.spyOn(Math, 'random').mockImplementation(seeded(seed));
  });

  // The first break is at index 2, and the next lies 5 to 7 places on, so at 7, 8 or 9. A third
  // would be at 12 or later, beyond a page of ten.
  it('marks the third item of a first page, then one of the last three', () => {
    const flags = marked(home(articles(10)), 0);
    expect(flags.every((flag) => typeof flag === 'boolean')).toBe(true);
    const [first, second, ...rest] = adPositions(flags);
    expect(first).toBe(2);
    expect([7, 8, 9]).toContain(second);
    expect(rest).toEqual([]);
  });

  it('keeps ad breaks 5 to 7 places apart across pages, feeds of one group continuing each other', () => {
    const pages = [
      home(articles(10)),
      home(articles(10)),
      review(articles(10)),
      home(articles(10)),
      review(articles(10)),
    ];
    // Only the first page is loaded from index 0, because a start at 0 resets the counter. Places
    // are then counted through all five pages, so index 2 of the second page becomes 12.
    const positions = pages.flatMap((data, page) =>
      adPositions(marked(data, page === 0 ? 0 : page * 10 + 1)).map((index) => page * 10 + index),
    );
    const gaps = positions.slice(1).map((position, i) => position - positions[i]!);
    // Even with the widest spacing the 50 places hold breaks at 2, 9, 16, 23, 30, 37 and 44, which
    // makes six gaps.
    expect(gaps.length).toBeGreaterThanOrEqual(6);
    for (const gap of gaps) expect([5, 6, 7]).toContain(gap);
  });
});

describe('markFeedResponse', () => {
  it('drops wiki promotions from the home feed before counting places', () => {
    // With the two wiki entries gone, a2 moves from index 4 to index 2 and takes the first mark.
    // Counting before dropping them would mark a0 instead.
    const data = home([wiki('w0'), wiki('w1'), ...articles(8)]);
    const flags = marked(data, 0);
    expect(data.homepage.contentFeed.feedItems).toHaveLength(8);
    expect((data.homepage.contentFeed.feedItems[2] as Entry).content.id).toBe('a2');
    expect(flags[2]).toBe(true);
  });

  it.each([
    ['object feed', objectFeed, 9],
    ['home feed', home, 9],
    ['review feed', review, 10],
    ['video channel feed', channel, 10],
  ])('the %s keeps %i of 10 entries with a wiki promotion', (_name, wrap, kept) => {
    // The promotion sits at index 2, exactly where the first ad break falls.
    const data = wrap([article('a0'), article('a1'), wiki('w'), ...articles(7, 'b')]);
    const flags = marked(data, 0);
    expect(flags).toHaveLength(kept);
    // Where it is kept, the promotion can take the first ad break.
    if (kept === 10) expect(flags[2]).toBe(true);
  });

  it('marks nothing in a page shorter than the next position, and carries that position on', () => {
    expect(marked(home(articles(2)), 0)).toEqual([false, false]);
    // Position 2 doesn't exist in a page of two, so the counter stays at 2 and isn't lowered by
    // the page length. The next page therefore has its first mark at index 2 again.
    expect(feedAdCounters.news).toBe(2);
    expect(adPositions(marked(home(articles(5)), 3))[0]).toBe(2);
  });

  it('gives the video channel and the object feeds counters of their own', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    marked(home(articles(10)), 0); // news: 2, then 7, wraps to 2 in the next page
    marked(home(articles(10)), 11); // news: 2, then 7
    // The two runs above leave the counter at 2, so 4 is a value that only this line can have set.
    // If the channel or object feed shared the counter, their start at 0 would overwrite it.
    feedAdCounters.news = 4;
    expect(adPositions(marked(channel(articles(10)), 0))).toEqual([2, 7]);
    expect(adPositions(marked(objectFeed(articles(10)), 0))).toEqual([2, 7]);
    expect(feedAdCounters.news).toBe(4);
  });

  it('starts again at the third item whenever a feed is loaded from its start', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    marked(review(articles(10)), 0); // 2, then 9: the counter wraps to 6
    expect(feedAdCounters.news).toBe(6);
    // Without the restart the first mark would be at 6, the position carried over from the review
    // feed.
    expect(adPositions(marked(home(articles(10)), 0))[0]).toBe(2);
  });

  it.each([
    ['no data', null],
    ['no feed', { slotterHub: { id: 1 } }],
    ['a null feed', { homepage: { contentFeed: null } }],
    ['a feed without items', { reviewContentFeed: { feedItems: null } }],
  ])('leaves an answer with %s as it was', (_name, data) => {
    // Marking changes the answer in place, so its text is taken beforehand to compare with.
    const before = JSON.stringify(data);
    markFeedResponse(data, 0);
    expect(JSON.stringify(data)).toBe(before);
  });
});

describe('calculateAdIndex', () => {
  // A draw of 0 adds 5 places and one of 0.99 adds 7; a result past the page loses the page
  // length. So 9 with 0.99 gives 16, then 6 in the next page. An index already at or beyond the
  // length, as 10 or 12 here, comes back unchanged, which is how a short page carries its position
  // on.
  it.each([
    // index, length, random draw, next
    [2, 10, 0, 7],
    [2, 10, 0.99, 9],
    [7, 10, 0, 2],
    [9, 10, 0.99, 6],
    [10, 10, 0, 10],
    [12, 10, 0.5, 12],
    [0, 3, 0, 2],
  ])('from %i in a page of %i (draw %f) goes to %i', (index, length, draw, next) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(calculateAdIndex(index, length)).toBe(next);
  });

  it('takes a page of 10 when no length is given', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    // 6 plus 5 is 11, which is 1 in the page after one of ten.
    expect(calculateAdIndex(6)).toBe(1);
  });
});
