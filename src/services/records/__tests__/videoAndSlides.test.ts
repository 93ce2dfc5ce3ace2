/*
 * Checks the two record builders that feed media views: one flattens a video answer into a single
 * record, the other turns images into slides with an aspect ratio. Both are called directly on
 * small literal inputs, without mocks. The tables concentrate on the fallbacks: which stream wins,
 * what an absent answer yields, and which ratio stands in for unusable sizes.
 */
import { makeSlideshow } from '../slideshow';
import { getVideoData } from '../videoData';

/**
 * Holds both a header and a feed image, so the expected thumbnail proves the feed image wins. With
 * no updatedAt or promoteAt, the record's date falls through to publishDate.
 */
const content = {
  id: 'v-id',
  v3Id: 'v3',
  title: 'A trailer',
  description: 'Watch it',
  url: '/videos/a-trailer',
  comments: true,
  headerImageUrl: 'https://cdn.test/header.jpg',
  feedImage: { url: 'https://cdn.test/feed.jpg' },
  contributorsOrBylines: [{ name: 'Ann' }, { name: 'Bo' }],
  publishDate: '2024-01-01T00:00:00Z',
};

describe('getVideoData', () => {
  it.each([
    [
      'the live stream when there is one',
      { m3uUrl: 'https://v.test/rec.m3u8', livestreamUrl: 'https://v.test/live.m3u8', duration: 90 },
      { m3uUrl: 'https://v.test/live.m3u8', liveOnAir: true, duration: 90 },
    ],
    [
      'the recorded stream otherwise',
      { m3uUrl: 'https://v.test/rec.m3u8', livestreamUrl: null, duration: 90 },
      { m3uUrl: 'https://v.test/rec.m3u8', liveOnAir: false },
    ],
  ])('plays %s', (_label, videoMetadata, expected) => {
    const data = getVideoData({ videoBySlug: { __typename: 'ModernVideo', content, videoMetadata } });
    expect(data).toMatchObject({
      ...expected,
      __typename: 'ModernVideo',
      id: 'v-id',
      v3Id: 'v3',
      thumbnailUrl: 'https://cdn.test/feed.jpg',
      author: 'Ann, Bo',
      recommendations: [],
      publishDate: '2024-01-01T00:00:00Z',
    });
  });

  it('gives an empty record without an answer', () => {
    expect(getVideoData(undefined)).toMatchObject({
      title: undefined,
      m3uUrl: undefined,
      liveOnAir: false,
      recommendations: [],
      author: 'Quorlen Staff',
    });
  });
});

describe('makeSlideshow', () => {
  const video = 16 / 9;

  it('keeps only images below the size limit, and sizeless ones', () => {
    // The limit is exclusive: 11999 < 12000 stays, 12000 does not. The image without sizes counts
    // as 0 by 0 and passes.
    const images = [
      { url: 'a', width: 11999, height: 500 },
      { url: 'b', width: 12000, height: 500 },
      { url: 'c' },
    ];
    const slides = makeSlideshow(images, 12000);
    expect(slides.map((slide) => slide.url)).toEqual(['a', 'c']);
    expect(slides[1]?.aspectRatio).toBe(video);
  });

  // 1200 / 800 gives 1.5. The other rows give 0, Infinity and NaN, none a finite positive ratio,
  // so each ends at 16 / 9.
  it.each([
    ['1200 by 800', 1200, 800, 1.5],
    ['a width of 0', 0, 800, video],
    ['a height of 0', 1200, 0, video],
    ['no sizes', undefined, undefined, video],
  ])('gives the ratio of %s', (_label, width, height, ratio) => {
    expect(makeSlideshow([{ url: 'x', caption: 'c', width, height }])[0]).toEqual({
      url: 'x',
      caption: 'c',
      width,
      height,
      aspectRatio: ratio,
    });
  });

  it('keeps every image without a limit', () => {
    expect(makeSlideshow([{ width: 20000, height: 20000 }])).toHaveLength(1);
    expect(makeSlideshow()).toEqual([]);
  });
});
