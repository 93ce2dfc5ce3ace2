/*
 * Feeds hand-made regions and reviews to the functions that condense them into one date, one score
 * or one list of platforms, with null entries and null lists mixed in.
 */
import { getObjectReleaseDate, getObjectReviewScore, getPlatforms } from '../objectFacts';

/**
 * Without platform names the release gets an empty platformAttributes list, not null.
 */
const release = (date: string | null, ...platforms: string[]) => ({
  date,
  platformAttributes: platforms.map((name) => ({ name })),
});

describe('getObjectReleaseDate', () => {
  // In the first row the empty date is passed over and 2023-11-20 comes before 2024-03-05, which
  // gives '11.20.2023'.
  it.each([
    [
      'the earliest dated release',
      [{ releases: [release('2024-03-05'), release('2023-11-20')] }, { releases: [release('')] }],
      '11.20.2023',
    ],
    [
      'across regions, repeated dates once',
      [{ releases: [release('2024-03-05')] }, { releases: [release('2024-03-05')] }],
      '03.05.2024',
    ],
    ['a date followed by a time', [{ releases: [release('2022-01-02T00:00:00Z')] }], '01.02.2022'],
    ['dates without "-"', [{ releases: [release('2024'), release('TBA')] }], null],
    ['a region without releases', [{ releases: null }, null], null],
    ['no regions', [], null],
  ])('%s', (_label, regions, expected) => {
    expect(getObjectReleaseDate(regions)).toBe(expected);
  });
});

describe('getObjectReviewScore', () => {
  it('takes the score of the first published review', () => {
    // The score 7 stands first in the list but 9 has the earlier publishDate, so the order of
    // dates decides, not the position.
    const reviews = [{ publishDate: '2024-02-01', score: 7 }, { publishDate: '2023-12-24', score: 9 }, null];
    expect(getObjectReviewScore(reviews)).toBe(9);
  });

  it('is null without reviews', () => {
    expect(getObjectReviewScore([])).toBeNull();
    expect(getObjectReviewScore(null)).toBeNull();
  });
});

describe('getPlatforms', () => {
  it('lists every platform once in order of first appearance', () => {
    // PS5 occurs in two regions and keeps its first place, after PC.
    const regions = [
      { releases: [release('2024-01-01', 'PC', 'PS5'), { date: '2024-01-01', platformAttributes: null }] },
      { releases: [release('2024-02-01', 'PS5', 'Switch')] },
      { releases: null },
    ];
    expect(getPlatforms(regions)).toEqual(['PC', 'PS5', 'Switch']);
  });
});
