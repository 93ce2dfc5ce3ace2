/*
 * Exercises the small readers that turn raw content and feed answers into display text, lists and
 * ids. Most cases are tables that pin down precedence and the result for absent data, which
 * differs from reader to reader: undefined, null, an empty string, an empty object or the text
 * "null". Callers depend on those exact values.
 */
import {
  getPublishDate,
  getTagsFromAttributes,
  makeSecondaryText,
  getObjectName,
  getGameProducers,
  mapAndSortTOC,
} from '../contentFacts';
import {
  getContentItemsIds,
  getFeedItemDuration,
  getListItems,
  getLiveVideoSlotterId,
  getSearchData,
  isWiki,
} from '../feedLists';

/**
 * Builds one attribute in its nested form; a null name stands for an attribute that must be
 * skipped.
 */
const attribute = (type: string, name: string | null) => ({ type, attribute: { name } });

describe('getTagsFromAttributes', () => {
  // Order follows the type before the input position: PC is listed second in the first row yet
  // comes out first, and its repeat is dropped. Duplicates are judged by name across types, so
  // 'Ace' appears once. An empty input gives the text "null", but an input whose types are all
  // ignored gives an empty list.
  it.each([
    [
      'platforms first, then genres, each once',
      [
        attribute('Genre', 'Action'),
        attribute('Platform', 'PC'),
        attribute('Genre', 'RPG'),
        attribute('Platform', 'PC'),
        attribute('Rating', 'M'),
      ],
      ['PC', 'Action', 'RPG'],
    ],
    [
      'the same name under two types once',
      [attribute('Producer', 'Ace'), attribute('Publisher', 'Ace')],
      ['Ace'],
    ],
    ['nameless attributes skipped', [attribute('Genre', null), attribute('Franchise', 'Saga')], ['Saga']],
    ['only other types: an empty list', [attribute('Rating', 'M')], []],
    ['no attributes: the text "null"', [], 'null'],
  ])('%s', (_label, attributes, expected) => {
    expect(getTagsFromAttributes({ attributes })).toEqual(expected);
  });
});

describe('makeSecondaryText', () => {
  // The time comes before the subtitle although it is the second argument. The separating dot
  // appears only when both are present, and two nulls give an empty string.
  it.each([
    ['Review', '5m ago', '5m ago \u00b7 Review'],
    [undefined, '5m ago', '5m ago'],
    ['Review', undefined, 'Review'],
    [null, null, ''],
  ])('%p with %p gives %p', (subtitle, timeAgo, expected) => {
    expect(makeSecondaryText(subtitle, timeAgo)).toBe(expected);
  });
});

describe('small content facts', () => {
  it('writes the publish date as month-day-year', () => {
    // The time has no offset, which JavaScript reads as local time, and noon is well away from
    // midnight, so the expected day does not hang on the machine's time zone.
    expect(getPublishDate({ publishDate: '2024-03-07T12:00:00' })).toBe('03-07-2024');
    expect(getPublishDate({})).toBeUndefined();
  });

  it('prefers an object short name, even an empty one', () => {
    expect(getObjectName({ metadata: { names: { name: 'Full', short: 'F' } } })).toBe('F');
    // An empty short name is still a value and is kept; just null gives way to the full name. A
    // plain truthiness test here would return 'Full' and break this.
    expect(getObjectName({ metadata: { names: { name: 'Full', short: '' } } })).toBe('');
    expect(getObjectName({ metadata: { names: { name: 'Full', short: null } } })).toBe('Full');
  });

  it('joins producers, or gives null', () => {
    expect(getGameProducers([{ name: 'A' }, { name: 'B' }])).toBe('A, B');
    expect(getGameProducers([])).toBeNull();
  });

  it('sorts headings by position', () => {
    // The keys are given out of order, at 900, 10 and 300, so the result proves sorting by number
    // and not by insertion.
    expect(mapAndSortTOC({ Verdict: 900, Intro: 10, Story: 300 })).toEqual([
      { title: 'Intro', position: 10 },
      { title: 'Story', position: 300 },
      { title: 'Verdict', position: 900 },
    ]);
  });
});

describe('feed readers', () => {
  // The item name marks which feed was read, since the pagination is the same in all three.
  const page = (name: string) => ({ pagination: { endIndex: 9, isMore: true }, feedItems: [{ name }] });
  const answer = {
    homepage: { contentFeed: page('home') },
    reviewContentFeed: page('reviews'),
    channel: { channelFeed: page('channel') },
  };

  // The video flag wins over the reviews flag: with both true the channel feed is read.
  it.each([
    [false, false, 'home'],
    [false, true, 'reviews'],
    [true, true, 'channel'],
  ])('video channel %p, reviews %p reads the %s feed', (isVideo, isReviews, name) => {
    expect(getListItems(answer, isVideo, isReviews)).toEqual({
      pagination: { endIndex: 9, isMore: true },
      payload: [{ name }],
    });
  });

  it('gives an empty page without the feed', () => {
    // The result has neither pagination nor payload, so a caller must allow for both being absent.
    expect(getListItems({ homepage: null })).toEqual({});
  });

  it('finds the first live block of the slotter hub', () => {
    const hub = {
      slotterHub: {
        slotters: [
          { id: 'd', blockType: 'duelot' },
          { id: 'l1', blockType: 'live_video' },
          { id: 'l2', blockType: 'live_video' },
        ],
      },
    };
    // The block with another type is passed over, and of the two live blocks the earlier one is
    // taken.
    expect(getLiveVideoSlotterId(hub)).toBe('l1');
    expect(getLiveVideoSlotterId({})).toBeUndefined();
  });

  it('reads the story or catalog search', () => {
    const search = {
      advancedContentSearch: { pageInfo: { hasNext: true, nextCursor: 'c' }, contents: [1] },
      advancedObjectSearch: { objects: [2] },
    };
    // Stories are the default; passing false selects the catalog objects. That part of the answer
    // has no page info, and an empty object takes its place, so reading hasNext from it gives
    // undefined instead of throwing.
    expect(getSearchData(search)).toEqual({ pageInfo: { hasNext: true, nextCursor: 'c' }, data: [1] });
    expect(getSearchData(search, false)).toEqual({ pageInfo: {}, data: [2] });
  });

  // Both conditions must hold: the entry is a promotion and its URL is a wiki one. The second and
  // third rows each break one of them.
  it.each([
    [{ __typename: 'Promotion', content: { url: '/wikis/a-game' } }, true],
    [{ __typename: 'ModernArticle', content: { url: '/wikis/a-game' } }, false],
    [{ __typename: 'Promotion', content: { url: '/articles/a' } }, false],
  ])('tells wiki promotions (%p)', (entry, expected) => {
    expect(isWiki(entry)).toBe(expected);
  });

  it('reads durations of videos only', () => {
    // The two video types keep their duration in different places, one under videoMetadata and one
    // on the entry itself. The article also has a duration of 30, yet gives null, so the type
    // decides and not the presence of the field.
    expect(getFeedItemDuration({ __typename: 'ModernVideo', videoMetadata: { duration: 61 } })).toBe(61);
    expect(getFeedItemDuration({ __typename: 'Video', duration: 30 })).toBe(30);
    expect(getFeedItemDuration({ __typename: 'ModernArticle', duration: 30 })).toBeNull();
  });

  it('lists content ids in order', () => {
    expect(getContentItemsIds([{ content: { id: 'a' } }, {}, { content: { id: 'b' } }])).toEqual(['a', 'b']);
  });

  // An entry without content is skipped even when it has ids of its own. An empty v3Id counts as
  // absent, so the last entry gives 'b', unlike the short object name above, where an empty string
  // is kept.
  it('lists the record id (v3Id, else id) of each entry with content, as bookmarks are saved by', () => {
    expect(
      getContentItemsIds([
        { content: { id: 'a', v3Id: 'v3-a' } },
        { id: 'no-content', v3Id: 'v3-no-content' },
        { content: { id: 'b', v3Id: '' } },
      ]),
    ).toEqual(['v3-a', 'b']);
  });
});
