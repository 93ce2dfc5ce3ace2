/*
 * Pins the feed's plain rules as tables of input and expected output, with no component rendered.
 * Entries are composed into rows through a RowCache, and the helpers reduce those rows to short
 * names, so an expected list reads as the order on screen. The cache matters beyond its output:
 * cases that compare objects or keys across two compositions must share one cache. The remaining
 * cases cover the option table, video lengths, review scores and the quick-save timings.
 */
import { clampReviewScore, verdictOf } from '@/components/reviewBadge/reviewScore';
import { analyticsBaseUrl } from '@/services/analytics';
import { getBookmarkAnimationDuration } from '@/services/utils';

import { formatVideoDuration } from '../card/VideoDuration';
import { composeFeedRows, feedAdBreaks, firstFlaggedId } from '../list/composeRows';
import { LIVE_PLACEHOLDER, RowCache, rowKeysOf, type FeedListCell, type FeedListRow } from '../list/rows';
import { quickSaveTimeline } from '../quickSave/timeline';
import { feedOptionsFor, firstFeedOption } from '../screen/feedOptions';

describe('the option table', () => {
  const base = analyticsBaseUrl;
  // The filter sent can differ from the name shown: "Reviews" sends "All", "Game Reviews" sends
  // "Games", and "Latest" sends "Videos" on the video tab.
  it.each([
    [false, 'Latest', 'Latest', 'HomepageContentFeed', base, 'content-homepageFeed'],
    [false, 'Reviews', 'All', 'ReviewContentFeed', `${base}/reviews`, 'content-ReviewsFeed'],
    [false, 'Games', 'Games', 'HomepageContentFeed', `${base}/?filter=games`, 'content-gamesFeed'],
    [false, 'Game Reviews', 'Games', 'ReviewContentFeed', `${base}/reviews/games`, 'content-ReviewsFeed'],
    [false, 'Movies', 'Movies', 'HomepageContentFeed', `${base}/movies`, 'content-moviesFeed'],
    [false, 'TV', 'TV', 'HomepageContentFeed', `${base}/tv`, 'content-tvFeed'],
    [false, 'Tech', 'Tech', 'HomepageContentFeed', `${base}/tech`, 'content-techFeed'],
    [true, 'Latest', 'Videos', 'VideosFeed', `${base}/videos`, 'content-videosFeed'],
    [true, 'Popular', 'Popular', 'VideosFeed', `${base}/videos?filter=popular`, 'content-videosFeed'],
    [true, 'Gameplay', 'Gameplay', 'VideosFeed', `${base}/videos?filter=gameplay`, 'content-videosFeed'],
    [true, 'Trailers', 'Trailers', 'VideosFeed', `${base}/videos?filter=trailers`, 'content-videosFeed'],
  ])(
    'video tab %p, "%s": sends %s through %s, page %s, component %s',
    (videos, name, filter, operation, page, component) => {
      const option = feedOptionsFor(videos).find((candidate) => candidate.name === name);
      expect(option).toMatchObject({ filter, operation, page, component });
    },
  );

  it('starts each tab on its first row, "Latest"', () => {
    expect(firstFeedOption(false).name).toBe('Latest');
    expect(firstFeedOption(true).filter).toBe('Videos');
  });
});

const entry = (id: string, typename = 'ModernArticle', hasAds = false) => ({
  __typename: typename,
  hasAds,
  content: { id },
});
type Listed = ReturnType<typeof entry>;
/**
 * An ad break without a position is named "ad", while position 0 gives "ad0", so the expected
 * lists can tell a missing position from zero.
 */
const cellName = (cell: FeedListCell): string => {
  switch (cell.kind) {
    case 'empty':
      return 'empty';
    case 'adBreak':
      return `ad${cell.position ?? ''}`;
    case 'live':
      return cell.entry.title ?? '';
    case 'story':
    case 'duelot':
      return String(cell.entry.content?.id);
    case 'livePlaceholder':
      return 'held';
  }
};
/**
 * Flattens tablet pairs and phone rows alike into one run of cells, so order can be checked apart
 * from pairing.
 */
const cellsOf = (rows: readonly FeedListRow[]) =>
  rows.flatMap((row) => (row.kind === 'pair' ? row.cells : [row]));
const names = (rows: readonly FeedListRow[]) => cellsOf(rows).map(cellName);
/** A tablet list's rows, each as the names of its cells. */
const pairNames = (rows: readonly FeedListRow[]) =>
  rows.map((row) => (row.kind === 'pair' ? row.cells.map(cellName) : [cellName(row)]));
const live = { __typename: 'SlotterBlockItem' as const, title: 'L' };
/** The feed's list as the feed screen composes it. */
const compose = (
  liveEntry: typeof live | undefined,
  duelot: Listed | undefined,
  entries: readonly Listed[],
  tablet: boolean,
  cache = new RowCache(),
  firstFlagged?: string,
) =>
  composeFeedRows(
    {
      entries,
      live: liveEntry,
      duelot: duelot as never,
      adBreaks: feedAdBreaks(firstFlagged),
      tablet,
    },
    cache,
  );

describe('composing the list', () => {
  const duelot = entry('D', 'Duelot');
  const [a, b, c] = [entry('a'), entry('b'), entry('c')];

  it.each([
    [
      'with the live entry',
      live,
      [
        ['D', 'empty'],
        ['L', 'a'],
        ['b', 'c'],
      ],
    ],
    ['without it', undefined, [['D', 'empty'], ['a', 'b'], ['c']]],
  ])('pairs a tablet list %s', (_label, liveEntry, rows) => {
    // The Duelot takes a row with an empty cell. With the live entry, L then pairs with a, and b
    // with c; without it, a pairs with b and c is left alone, with no empty cell to fill its row.
    expect(pairNames(compose(liveEntry, duelot, [a, b, c], true))).toEqual(rows);
  });

  it('moves a Duelot that lands second in its pair to the front, followed by an empty cell', () => {
    // The entry a opens a pair and X would land beside it. X goes ahead with its empty cell, a
    // waits to pair with b, and c ends alone.
    const list = compose(undefined, undefined, [a, entry('X', 'Duelot'), b, c], true);
    expect(names(list)).toEqual(['X', 'empty', 'a', 'b', 'c']);
  });

  describe('a tablet feed with three Duelots and ad breaks', () => {
    const [d1, d2, d3] = [entry('D1', 'Duelot'), entry('D2', 'Duelot'), entry('D3', 'Duelot', true)];
    const flagged = entry('f', 'ModernArticle', true);
    // Naming f as the first flagged entry gives the break after it position 0; the break after D3
    // gets 1.
    const rowsOf = (liveEntry: typeof live | undefined, duelotBlock: Listed | undefined, feed: Listed[]) =>
      pairNames(compose(liveEntry, duelotBlock, feed, true, new RowCache(), 'f'));
    // In the second case c is waiting when D1 arrives, so D1 goes ahead and c pairs with f. The
    // break after f is then the waiting cell, so D2 passes it too and ad0 pairs with e. In the
    // third case L waits while both D1 and D2 pass it.
    it.each([
      [
        'a Duelot block on top and two in the feed',
        live,
        duelot,
        [a, d1, b, flagged, c, d2],
        [
          ['D', 'empty'],
          ['L', 'a'],
          ['D1', 'empty'],
          ['b', 'f'],
          ['ad0', 'c'],
          ['D2', 'empty'],
        ],
      ],
      [
        'a Duelot after an odd run, then one after an ad break',
        undefined,
        undefined,
        [a, b, c, d1, flagged, d2, entry('e'), d3],
        [['a', 'b'], ['D1', 'empty'], ['c', 'f'], ['D2', 'empty'], ['ad0', 'e'], ['D3', 'empty'], ['ad1']],
      ],
      [
        'Duelots one after another, a flagged Duelot followed by its ad break',
        live,
        undefined,
        [d1, d2, flagged, d3, a],
        [['D1', 'empty'], ['D2', 'empty'], ['L', 'f'], ['D3', 'empty'], ['ad0', 'ad1'], ['a']],
      ],
    ])('%s: every Duelot starts its row beside an empty cell', (_case, liveEntry, block, feed, rows) => {
      expect(rowsOf(liveEntry, block, feed)).toEqual(rows);
    });
  });

  it.each([
    [
      'a break after each flagged entry',
      [entry('A', 'ModernArticle', true), b, c, entry('C', 'ModernVideo', true)],
      ['A', 'ad', 'b', 'c', 'C', 'ad'],
    ],
    [
      'two flagged entries in a row',
      [entry('A', 'ModernArticle', true), entry('B', 'ModernArticle', true)],
      ['A', 'ad', 'B', 'ad'],
    ],
    ['no breaks without flags', [a, b], ['a', 'b']],
    ['an empty list', [], []],
  ])('places, for a list whose slots send no position of their own, %s', (_label, entries, expected) => {
    // An empty adBreaks object still places breaks, only without positions. Leaving the option
    // out, as the next test does, places none.
    const rows = composeFeedRows({ entries, adBreaks: {}, tablet: false }, new RowCache());
    expect(names(rows)).toEqual(expected);
  });

  it('places no breaks in a list that shows none, and draws its games as cards', () => {
    const entries = [entry('A', 'ModernArticle', true), entry('G', 'Duelot')];
    const rows = composeFeedRows({ entries, duelotsAsCards: true, tablet: false }, new RowCache());
    expect(rows.map((row) => row.kind)).toEqual(['story', 'story']);
  });

  it('keeps phones in one column, in order', () => {
    // Phones keep the live entry ahead of the Duelot. The tablet order above is the reverse,
    // because there the Duelot may not share a row.
    expect(names(compose(live, duelot, [a, b], false))).toEqual(['L', 'D', 'a', 'b']);
  });

  it('gives the break after the first flagged home entry position 0 and every other break 1', () => {
    const entries = [
      entry('x'),
      entry('f1', 'ModernArticle', true),
      entry('f2', 'ModernVideo', true),
      entry('f3', 'ModernArticle', true),
    ];
    // The unflagged x is passed over, so f1 is the first flagged entry and its break alone gets
    // position 0.
    const first = firstFlaggedId(entries);
    expect(first).toBe('f1');
    expect(names(compose(undefined, undefined, entries, false, new RowCache(), first))).toEqual([
      'x',
      'f1',
      'ad0',
      'f2',
      'ad1',
      'f3',
      'ad1',
    ]);
    // Review and video feeds have no home-feed list: every break gets 1.
    expect(names(compose(undefined, undefined, entries, false, new RowCache(), undefined))).toEqual([
      'x',
      'f1',
      'ad1',
      'f2',
      'ad1',
      'f3',
      'ad1',
    ]);
  });

  it('hands a recomposed list the same break and empty-cell objects, so drawn rows are not drawn again', () => {
    const cache = new RowCache();
    const flagged = entry('f', 'Duelot', true);
    const before = compose(undefined, undefined, [flagged], true, cache, 'f');
    const after = compose(undefined, undefined, [flagged, a], true, cache, 'f');
    // The comparison is by identity, not by content. The first list flattens to f, empty, ad0, and
    // the second only adds a after them, so the indexes line up. The row holding ad0 gains a cell,
    // which is why only the first row is expected to be the same object.
    cellsOf(before).forEach((cell, index) => expect(cellsOf(after)[index]).toBe(cell));
    // A row whose cells stay the same stays the same row.
    expect(after[0]).toBe(before[0]);
  });
});

describe('video lengths', () => {
  // Fractions are cut off, not rounded: 59.9 stays 0:59. Hours do not roll over into days, so 25
  // hours reads 25:00:00. Zero, negatives, NaN and numeric strings give no text at all.
  it.each([
    [59.9, '0:59'],
    [5, '0:05'],
    [60, '1:00'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [25 * 3600, '25:00:00'],
    [0, undefined],
    [Number.NaN, undefined],
    ['90', undefined],
    [-3, undefined],
  ])('%p seconds show as %p', (seconds, text) => {
    expect(formatVideoDuration(seconds)).toBe(text);
  });
});

describe('review scores', () => {
  // Numbers outside 1 to 10 are pulled to the nearer end, so 0 shows 1 and 15 shows 10. A string
  // counts by its leading number, so "7/10" gives 7. Decimals survive, and 9.9 does not reach the
  // verdict of 10.
  it.each([
    [9.9, 9.9, 'Amazing'],
    [10, 10, 'Masterpiece'],
    [1.5, 1.5, 'Unbearable'],
    [0, 1, 'Unbearable'],
    [15, 10, 'Masterpiece'],
    ['8.5', 8.5, 'Great'],
    ['8.7', 8.7, 'Great'],
    ['7/10', 7, 'Good'],
    [6, 6, 'Okay'],
  ])('%p shows %p with "%s"', (score, shown, verdict) => {
    const clamped = clampReviewScore(score);
    expect(clamped).toBe(shown);
    expect(verdictOf(clamped!)).toBe(verdict);
  });

  // A missing score must not turn into a low one: null coerced to 0 would be raised to 1 and shown
  // as "Unbearable".
  it.each(['great', '', null, undefined])('%p draws nothing', (score) => {
    expect(clampReviewScore(score)).toBeUndefined();
  });
});

describe('the quick-save timeline', () => {
  it('adds: fade in, ring, fill, tick, then fade out ending at 1750 ms, when the card toggles', () => {
    const timeline = quickSaveTimeline(false);
    // The tick starts at 950, before the fill ends at 1000, so the two overlap by 50 ms. The
    // finished mark then holds from 1200 to 1550 before it fades.
    expect(timeline).toEqual({
      fadeIn: { start: 0, end: 200 },
      ring: { start: 200, end: 850 },
      fill: { start: 850, end: 1000 },
      tick: { start: 950, end: 1200 },
      fadeOut: { start: 1550, end: 1750 },
      done: 1750,
    });
    expect(getBookmarkAnimationDuration(false)).toBe(timeline.done);
  });

  it('removes: the cross strokes in turn, fade out ending at 2000 ms, 200 ms after the card toggles', () => {
    const timeline = quickSaveTimeline(true);
    expect(timeline).toMatchObject({
      firstStroke: { start: 950, end: 1150 },
      secondStroke: { start: 1250, end: 1450 },
      fadeOut: { start: 1800, end: 2000 },
      done: 2000,
    });
    expect(timeline.tick).toBeUndefined();
    // 2000 - 200 = 1800, the moment the fade out starts. When adding, the duration is the full
    // 1750 instead, so the two directions need separate checks.
    expect(getBookmarkAnimationDuration(true)).toBe(timeline.done - 200);
  });
});

describe('row keys', () => {
  const cache = new RowCache();
  const story = (id: string) => cache.entryCell({ __typename: 'ModernArticle', content: { id } }, false);
  const ad = { kind: 'adBreak' as const };
  const liveCell = cache.liveCell({ __typename: 'SlotterBlockItem' });

  it('keep each row its key when a block lands above it, and tell a story listed twice apart', () => {
    const a = story('a');
    const b = story('b');
    // The same story object stands at both ends of the list, so its id alone cannot serve as a key
    // for both rows.
    const before = rowKeysOf([LIVE_PLACEHOLDER, a, ad, b, a]);
    const duelot = cache.entryCell({ __typename: 'Duelot', content: { id: 'd' } }, false);
    const after = rowKeysOf([liveCell, duelot, a, ad, b, a]);
    // The Duelot pushes the shared rows down by one, so index 2 onwards must match index 1 onwards
    // from before. Keys built from the index would change here.
    expect(after.slice(2)).toEqual(before.slice(1));
    // The live cell takes over the placeholder's key, so the list sees one row whose content
    // changed and not a removal and an insertion.
    expect(after[0]).toBe(before[0]);
    expect(new Set(after).size).toBe(after.length);
  });
});
