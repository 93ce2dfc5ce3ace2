/*
 * Turns feed entries, either wrapped around a content object or already flat, into one flat
 * record, and checks which source wins for each field. The main case fixes the whole record, the
 * table removes one preferred source at a time, and a further table feeds the result back in to
 * show that a second pass changes nothing.
 */
import { getId, makeContentItem } from '../contentItem';

// Fixes the placeholder address so that the image fallback can be compared exactly; other settings
// read as an empty string. Jest lifts this call above the imports, so the module under test
// already sees the mock when it loads.
jest.mock('@/services/settings', () => ({
  readSetting: (name: string) => (name === 'PLACEHOLDER_IMAGE_SRC' ? 'https://cdn.test/placeholder.png' : ''),
}));

/**
 * Each preferred field and its fallback hold different values, so an expected value shows which of
 * the two was used.
 */
const content = {
  id: '7',
  v3Id: '55',
  type: 'Article',
  title: 'The full title',
  feedTitle: 'Feed title',
  description: 'A description',
  subtitle: 'Review',
  headerImageUrl: 'https://cdn.test/header.jpg',
  feedImage: { url: 'https://cdn.test/feed.jpg' },
  slug: 'a-story',
  url: '/articles/a-story',
  contributorsOrBylines: [{ name: 'Ann' }, { name: 'Bo' }],
  updatedAt: '2024-03-08T10:00:00Z',
  publishDate: '2024-03-07T10:00:00Z',
  primaryObject: { id: 'o1', type: 'Game' },
};

describe('makeContentItem', () => {
  it('flattens a wrapped entry and keeps every field of the entry', () => {
    const entry = { __typename: 'ModernArticle', hasAds: true, review: { score: 8 }, content };
    // Spreading the entry into the expectation requires its own fields, including the nested
    // content, to survive beside the flat ones. The publish date is the later updatedAt, and
    // person is just the first of the two names.
    expect(makeContentItem(entry)).toEqual({
      ...entry,
      id: '55',
      contentType: 'Article',
      title: 'Feed title',
      thumbnailUrl: 'https://cdn.test/header.jpg',
      slug: 'a-story',
      url: '/articles/a-story',
      subtitle: 'Review',
      person: 'Ann',
      object: { id: 'o1', type: 'Game' },
      publishDate: '2024-03-08T10:00:00Z',
    });
  });

  // Just the named fields are compared, so a row speaks for one choice. An empty feed title counts
  // as absent, like null does for the others. The flat row loses its subtitle, because a subtitle
  // is taken from wrapped content only.
  it.each([
    ['the v3Id before the id', { content }, { id: '55' }],
    ['the id without a v3Id', { content: { ...content, v3Id: null } }, { id: '7' }],
    [
      'the title without a feed title',
      { content: { ...content, feedTitle: '' } },
      { title: 'The full title' },
    ],
    [
      'the description without a subtitle',
      { content: { ...content, subtitle: null } },
      { subtitle: 'A description' },
    ],
    [
      'the feed image without a header image',
      { content: { ...content, headerImageUrl: null } },
      { thumbnailUrl: 'https://cdn.test/feed.jpg' },
    ],
    [
      'the placeholder without any image',
      { content: { ...content, headerImageUrl: null, feedImage: null } },
      { thumbnailUrl: 'https://cdn.test/placeholder.png' },
    ],
    [
      "the entry's own thumbnail first",
      { thumbnailUrl: 'https://cdn.test/own.jpg', content },
      { thumbnailUrl: 'https://cdn.test/own.jpg' },
    ],
    [
      'the publish date without an update',
      { content: { ...content, updatedAt: null } },
      { publishDate: '2024-03-07T10:00:00Z' },
    ],
    [
      'a flat entry: no subtitle, no person',
      { v3Id: '9', title: 'Flat', subtitle: 'dropped', contentType: 'Video', publishDate: '2024-01-01' },
      {
        id: '9',
        title: 'Flat',
        subtitle: undefined,
        person: undefined,
        contentType: 'Video',
        publishDate: '2024-01-01',
      },
    ],
  ])('takes %s', (_label, entry, expected) => {
    expect(makeContentItem(entry)).toMatchObject(expected);
  });

  it.each([
    ['a wrapped entry', { content }],
    ['a flat entry', { id: '3', title: 'Flat', subtitle: 'x', headerImageUrl: 'https://cdn.test/h.jpg' }],
    ['an empty entry', {}],
  ])('gives an equal record when built from its own record (%s)', (_label, entry) => {
    // The record keeps the entry's fields, so the second pass meets both the flat values and any
    // nested content. It must settle on the same choices, which lets callers convert an item
    // without knowing whether it was converted before.
    const once = makeContentItem(entry);
    expect(makeContentItem(once)).toEqual(once);
  });

  it('builds a placeholder record from nothing', () => {
    // Undefined input does not throw; the result still has an image to show.
    expect(makeContentItem(undefined).thumbnailUrl).toBe('https://cdn.test/placeholder.png');
  });

  it('reads the analytics id the same way', () => {
    expect(getId({ content })).toBe('55');
    // A numeric id comes back as a number and is not turned into text.
    expect(getId({ id: 3 })).toBe(3);
  });
});
