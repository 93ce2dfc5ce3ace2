/*
 * Pins how addresses are taken apart, limited and rewritten, mostly as tables of an input and its
 * exact result. The inputs mix full web addresses, app schemes, bare paths and text that is no
 * address, because the helpers must answer for each without throwing. The last block checks the
 * size parameters added to picture addresses.
 */
import { PixelRatio } from 'react-native';

import { getOptimizedImage } from '../image';
import {
  bareDomainOf,
  contentTypeFromUrl,
  hostOf,
  MAX_LINK_LENGTH,
  parseAddress,
  parseWebAddress,
  pathOf,
  slugFromUrl,
  withoutQuery,
  withoutSecretParams,
} from '../urls';

describe('contentTypeFromUrl', () => {
  // The type comes from the first path segment, whatever its case, and only when another segment
  // follows: "/GAMES/x" is a Game, while "/a-single-segment" has no type.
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
  // The slug is the last path segment without query or fragment. A path ending in "/" gives an
  // empty text, whereas an address with no path gives null.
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

describe('address parts', () => {
  it.each([
    ['https://WWW.Site.test:8080/a?b#c', 'www.site.test:8080', '/a', 'site.test:8080'],
    ['http://site.test', 'site.test', '', 'site.test'],
    ['/games/zelda?x=1#y', undefined, '/games/zelda', ''],
    ['not an address', undefined, 'not an address', ''],
  ])('%p has host %p and path %p; as an origin its bare domain is %p', (address, host, path, domain) => {
    expect(hostOf(address)).toBe(host);
    expect(pathOf(address)).toBe(path);
    expect(bareDomainOf(address)).toBe(domain);
  });
});

describe('parseWebAddress', () => {
  // Only http and https pass, in either case of letters; other schemes give undefined even where
  // they are well-formed addresses.
  it.each([
    ['https://site.test/a?b=1', 'https://site.test'],
    ['HTTP://Site.Test:8080/a', 'http://site.test:8080'],
    ['quorlen://articles/a', undefined],
    ['javascript:alert(1)', undefined],
    ['mailto:reader@site.test', undefined],
    ['file:///etc/hosts', undefined],
    ['/articles/a', undefined],
    ['not an address', undefined],
    ['', undefined],
  ])('%p is a web page of %p', (address, origin) => {
    expect(parseWebAddress(address)?.origin).toBe(origin);
  });
});

describe('parseAddress', () => {
  // Builds an address of exactly the given length: the head has 18 characters, and the rest is
  // filled with "a".
  const padded = (length: number) => {
    const head = 'https://site.test/';
    return `${head}${'a'.repeat(length - head.length)}`;
  };

  // The cap is inclusive: an address of MAX_LINK_LENGTH characters still parses, and one more
  // character gives undefined.
  it.each([
    ['at the link cap', padded(MAX_LINK_LENGTH), 'https://site.test'],
    ['one past the cap', padded(MAX_LINK_LENGTH + 1), undefined],
    ['of 500 KB', padded(500 * 1024), undefined],
    ['of 2 MB', padded(2 * 1024 * 1024), undefined],
  ])('an address %s parses to the origin %p', (_length, address, origin) => {
    expect(parseAddress(address)?.origin).toBe(origin);
  });
});

describe('withoutSecretParams', () => {
  // Names are compared whole, decoded and without regard to case: "%74" is "t" and goes, while
  // "tt" and "st" stay. Both "&" and ";" separate parameters, and those left keep their own
  // separators, so "?a=1;t=abc;b=2" becomes "?a=1;b=2". The fragment is treated likewise, as plain
  // parameters or as a route with its own query, and a "?" or "#" with nothing left after it goes
  // too.
  it.each([
    ['https://site.test/sign-in?t=abc', 'https://site.test/sign-in'],
    ['https://site.test/x?a=1&token=abc&b=2#top', 'https://site.test/x?a=1&b=2#top'],
    ['vantle://confirm-email-change?t=abc&t=def', 'vantle://confirm-email-change'],
    ['https://site.test/x?%74=abc&tt=1', 'https://site.test/x?tt=1'],
    ['https://site.test/x?t', 'https://site.test/x'],
    ['https://site.test/x#?t=in-the-fragment', 'https://site.test/x'],
    ['https://site.test/confirm#t=abc', 'https://site.test/confirm'],
    ['https://site.test/x?a=1#token=abc&view=full', 'https://site.test/x?a=1#view=full'],
    ['https://site.test/#/sign-in?t=abc', 'https://site.test/#/sign-in'],
    ['https://site.test/#/sign-in?next=%2F&t=abc', 'https://site.test/#/sign-in?next=%2F'],
    ['vantle://sign-in?t=abc#t=def', 'vantle://sign-in'],
    ['/sign-in?t=abc#top', '/sign-in#top'],
    ['https://site.test/x?tag=t&T=2&Token=3&st=1', 'https://site.test/x?tag=t&st=1'],
    ['https://site.test/x?a=1;t=abc;b=2', 'https://site.test/x?a=1;b=2'],
    ['https://site.test/x?t=abc;b=2&c=3', 'https://site.test/x?b=2&c=3'],
    ['https://site.test/callback?code=abc&state=1', 'https://site.test/callback?state=1'],
    ['https://site.test/x#CODE=abc', 'https://site.test/x'],
  ])('%p drops its tokens: %p', (address, expected) => {
    expect(withoutSecretParams(address)).toBe(expected);
  });

  // With nothing to drop, the address must come back character for character: a lone "#" stays,
  // and so does "%E0%A4%A", a broken escape that decodeURIComponent would throw on. Path segments
  // and parameter values named like a token do not count.
  it.each([
    ['https://site.test/x?tag=t&type=token&st=1&codes=2'],
    ['https://site.test/t/token'],
    ['https://site.test/x?a=%E0%A4%A'],
    ['https://site.test/x#top'],
    ['https://site.test/x#/sign-in?next=t&tt=1'],
    ['https://site.test/x?a=1#'],
  ])('%p keeps everything', (address) => {
    expect(withoutSecretParams(address)).toBe(address);
  });
});

describe('withoutQuery', () => {
  // The fragment outlives the query: "?a=1#top" becomes "#top".
  it.each([
    ['https://api.test/graphql?operationName=X&variables=%7B%7D', 'https://api.test/graphql'],
    ['https://api.test/graphql?a=1#top', 'https://api.test/graphql#top'],
    ['https://api.test/graphql', 'https://api.test/graphql'],
  ])('%p gives %p', (address, expected) => {
    expect(withoutQuery(address)).toBe(expected);
  });
});

describe('getOptimizedImage', () => {
  beforeEach(() => {
    // The dpr value follows the screen density, so it is held at 3 to make the expected addresses
    // the same on every machine.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
  });

  const picture = 'https://cdn.test/picture.jpg';

  // A picture address that already has a query is continued with "&" instead of a second "?". A
  // suffix is appended as it stands if it is text, and otherwise ignored, as the 5 shows.
  it.each([
    ['plain', [picture, 300], `${picture}?width=300&dpr=3`],
    ['grey', [picture, 300, true], `${picture}?width=300&dpr=3&saturation=-100&contrast=-15`],
    ['with a text suffix', [picture, 300, false, '&crop=1'], `${picture}?width=300&dpr=3&crop=1`],
    ['with a suffix that is not a text', [picture, 300, false, 5], `${picture}?width=300&dpr=3`],
    ['an address with a query', [`${picture}?v=2`, 300], `${picture}?v=2&width=300&dpr=3`],
  ] as const)('%s', (_label, args, expected) => {
    // The rows are readonly tuples of different lengths, and one carries a number as its suffix on
    // purpose, hence the cast.
    expect(getOptimizedImage(...(args as unknown as Parameters<typeof getOptimizedImage>))).toBe(expected);
  });
});
