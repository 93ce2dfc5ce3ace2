/*
 * Checks how a wiki path becomes a full address and how an address is sorted into load, browser or
 * refuse. Both functions get the origins below, so the results don't hang on the app's own
 * constants.
 */
import { decideWikiLoad, wikiAddress, type SiteOrigins } from '../wikiAddress';

const origins: SiteOrigins = {
  wikiOrigin: 'https://www.quorlen.test',
  siteOrigins: ['https://www.quorlen.test', 'https://quorlen.test'],
};

describe('the wiki page address', () => {
  it.each([
    [
      'a wiki path goes behind the www origin',
      '/wikis/zelda/items',
      'https://www.quorlen.test/wikis/zelda/items',
    ],
    ['an absolute address stays', 'https://quorlen.test/wikis/zelda', 'https://quorlen.test/wikis/zelda'],
    ['a path holding /wikis/ later stays', '/games/wikis/zelda', '/games/wikis/zelda'],
  ])('%s', (_case, url, expected) => {
    expect(wikiAddress(url, origins)).toBe(expected);
  });
});

// Whole origins are compared, so a longer host name or another port makes it another site. Length
// comes before origin: the 500 KB address is on the wiki host and is refused all the same, and the
// 2 MB one is not passed to the browser.
describe('what the wiki view loads', () => {
  it.each([
    ['the wiki host', 'https://www.quorlen.test/wikis/zelda/page-2', 'load'],
    ['the bare domain', 'https://quorlen.test/articles/x', 'load'],
    ['a blank page', 'about:blank', 'load'],
    ['another site', 'https://elsewhere.test/wikis/zelda', 'browser'],
    ['a look-alike host', 'https://www.quorlen.test.evil.test/wikis', 'browser'],
    ['the site on another port', 'https://www.quorlen.test:8443/wikis', 'browser'],
    ['another scheme', 'intent://scan#Intent;end', 'refuse'],
    ['script', 'javascript:alert(1)', 'refuse'],
    ['not an address', 'wikis/zelda', 'refuse'],
    ['a wiki page of 500 KB', `https://www.quorlen.test/wikis/${'a'.repeat(500 * 1024)}`, 'refuse'],
    ['another site of 2 MB', `https://elsewhere.test/${'a'.repeat(2 * 1024 * 1024)}`, 'refuse'],
  ])('%s: %s', (_case, address, expected) => {
    expect(decideWikiLoad(address, origins)).toBe(expected);
  });
});
