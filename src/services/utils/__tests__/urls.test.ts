import { PixelRatio } from 'react-native';

import { getOptimizedImage } from '../image';
import { contentTypeFromUrl, slugFromUrl } from '../urls';

describe('contentTypeFromUrl', () => {
  it.each([
    ['https://site.test/articles/2024/03/07/a-story', 'Article'],
    ['/videos/a-trailer', 'Video'],
    ['https://site.test/wikis/a-game/walkthrough', 'Wiki'],
    ['https://site.test/GAMES/x?y=1', 'Game'],
    ['https://site.test/a-single-segment', undefined],
    ['https://site.test', undefined],
    ['', undefined],
    [null, undefined],
  ])('%p gives %p', (address, expected) => {
    expect(contentTypeFromUrl(address)).toBe(expected);
  });
});

describe('slugFromUrl', () => {
  it.each([
    ['https://site.test/articles/2024/03/07/a-story', 'a-story'],
    ['https://site.test/articles/a-story?utm=x#top', 'a-story'],
    ['/videos/a-trailer', 'a-trailer'],
    ['https://site.test/articles/', ''],
    ['https://site.test', null],
    [undefined, null],
  ])('%p gives %p', (address, expected) => {
    expect(slugFromUrl(address)).toBe(expected);
  });
});

describe('getOptimizedImage', () => {
  beforeEach(() => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
  });

  const picture = 'https://cdn.test/picture.jpg';

  it.each([
    ['plain', [picture, 300], `${picture}?width=300&dpr=3`],
    ['grey', [picture, 300, true], `${picture}?width=300&dpr=3&saturation=-100&contrast=-15`],
    ['with a text suffix', [picture, 300, false, '&crop=1'], `${picture}?width=300&dpr=3&crop=1`],
    ['with a suffix that is not a text', [picture, 300, false, 5], `${picture}?width=300&dpr=3`],
    ['an address with a query', [`${picture}?v=2`, 300], `${picture}?v=2&width=300&dpr=3`],
  ] as const)('%s', (_label, args, expected) => {
    expect(getOptimizedImage(...(args as unknown as Parameters<typeof getOptimizedImage>))).toBe(expected);
  });
});
