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
