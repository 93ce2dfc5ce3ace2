/*
 * Builds an article record from a query result and derives the ad targeting parameters from that
 * record. The cases cover a full result, a commerce article and no result at all, the last showing
 * which fallbacks both steps rely on.
 */
import { makeAdParams, makeArticleData } from '../articleData';

/**
 * The two ids and the two images differ on purpose: the expected '55' and feed.jpg show that v3Id
 * goes before id and the feed image before the header image.
 */
const content = {
  id: '7',
  v3Id: '55',
  type: 'Article',
  title: 'A review',
  ads: true,
  comments: true,
  headerImageUrl: 'https://cdn.test/header.jpg',
  feedImage: { url: 'https://cdn.test/feed.jpg' },
  contributorsOrBylines: [{ name: 'Ann' }],
  publishDate: '2023-06-15T12:00:00',
  events: ['summer-show'],
  contentCategory: { name: 'Reviews' },
  primaryObject: {
    id: 'o1',
    type: 'Game',
    genres: [{ name: 'RPG' }, { name: 'Action' }],
    objectRegions: [{ releases: [{ date: '2023-01-01', platformAttributes: [{ name: 'PC' }] }] }],
  },
};

describe('makeArticleData', () => {
  it('builds the article record and its ad targeting', () => {
    const data = makeArticleData({
      article: {
        __typename: 'ModernArticle',
        content,
        review: { score: 8 },
        article: { processedHtml: '<p/>' },
      },
    });
    expect(data).toMatchObject({
      __typename: 'ModernArticle',
      ads: true,
      id: '55',
      headerImageUrl: 'https://cdn.test/feed.jpg',
      author: 'Ann',
      platforms: ['PC'],
      genre: 'RPG',
      object1_id: 'o1',
      year: 2023,
      tags: [],
      events: ['summer-show'],
      categories: ['Reviews'],
      article_types: ['Game'],
      processedHtml: '<p/>',
      review: { score: 8 },
    });
    // Ad parameters are text: the year 2023 becomes '2023' and lists become JSON, so no tags gives
    // '[]'. The exact comparison also shows that fields such as author and platforms are not
    // passed on.
    expect(makeAdParams(data)).toEqual({
      article_id: '55',
      genre: 'RPG',
      object1_id: 'o1',
      year: '2023',
      tags: '[]',
      events: '["summer-show"]',
      categories: '["Reviews"]',
      article_types: '["Game"]',
    });
  });

  it('carries no ads on a commerce article, whatever the content says', () => {
    // The shared content has ads set to true, so the false below can only come from the commerce
    // flag.
    const data = makeArticleData({ article: { content, article: { isCommerce: true } } });
    expect(data.ads).toBe(false);
    expect(data.isCommerce).toBe(true);
  });

  it('gives the empty record without a result', () => {
    // Lists come back empty instead of undefined, so callers can loop over them without a check.
    // The year is the text 'null', not the value null, and reaches the ad parameters unchanged.
    expect(makeArticleData(undefined)).toMatchObject({
      title: undefined,
      author: 'Quorlen Staff',
      platforms: [],
      tags: [],
      events: [],
      categories: [],
      article_types: [],
      year: 'null',
    });
    expect(makeAdParams(undefined).year).toBe('null');
  });
});
