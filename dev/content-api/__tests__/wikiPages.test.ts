import { bookmarkableById } from '../fixtures/feeds';
import { wikiPage } from '../wikiPages';

describe('the stand-in wiki pages', () => {
  it('titles a wiki path by its last segment', () => {
    expect(wikiPage('/wikis/starfall-odyssey/items')).toContain('<h1 id="wiki-title">Items</h1>');
  });

  it.each([
    ['another path', '/articles/x'],
    ['the wiki root', '/wikis/'],
    ['markup in the path', '/wikis/%3Cscript%3E'],
    ['a climb out of the wikis', '/wikis/../sso/auth/apple'],
  ])('serves nothing for %s', (_case, path) => {
    expect(wikiPage(path)).toBeUndefined();
  });
});

describe('the wiki entries of the fixtures', () => {
  const wikiEntries = [...bookmarkableById.values()].filter((entry) => entry.content.url.includes('/wikis'));

  it('are there to open', () => {
    expect(wikiEntries.length).toBeGreaterThan(1);
  });

  // A site path goes behind the app's wiki origin, which the preview points at this API; an address on the
  // site's own host would leave the preview with a page it cannot reach.
  it.each(wikiEntries.map((entry) => [entry.content.id, entry.content.url]))(
    '%s is a site path that a stand-in page answers',
    (_id, url) => {
      expect(url.startsWith('/wikis/')).toBe(true);
      expect(wikiPage(url)).toContain('id="wiki-title"');
    },
  );
});
