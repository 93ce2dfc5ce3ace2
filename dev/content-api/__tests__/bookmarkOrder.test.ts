/*
 * Checks over real GraphQL requests that bookmarks with equal creation times keep a definite order
 * in both sort directions. One API server serves all the tests here, while the bookmarks are reset
 * before each one and three with the same timestamp are then added.
 */
import { startContentApi, type ContentApi } from '../server';
import { bookmarksOf, resetBookmarks } from '../fixtures/bookmarks';

let api: ContentApi;

beforeAll(async () => {
  api = await startContentApi({ port: 0 });
});
afterAll(() => api.close());
beforeEach(() => resetBookmarks());

async function listedIds(sortOrder: 'asc' | 'desc'): Promise<string[]> {
  const response = await fetch(api.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: 'Bearer token-tolver' },
    body: JSON.stringify({
      query: `query($sort: String) {
        userBookmarks(sortOptions: { sortOrder: $sort }) { userBookmarks { contentId } }
      }`,
      variables: { sort: sortOrder },
    }),
  });
  const body = (await response.json()) as {
    data: { userBookmarks: { userBookmarks: { contentId: string }[] } };
  };
  return body.data.userBookmarks.userBookmarks.map((bookmark) => bookmark.contentId);
}

describe('the bookmark list', () => {
  // One upload of several bookmarks stamps them all with the same instant.
  const sameInstant = '2026-12-01T00:00:00.000Z';
  beforeEach(() => {
    // Pushed straight into the fixture's array, with no request: this relies on the API reading
    // that same array, and on the bearer token above belonging to this user.
    bookmarksOf('user-tolver').push(
      ...['article-3', 'article-19', 'video-20'].map((contentId) => ({
        userId: 'user-tolver',
        contentId,
        createdAt: sameInstant,
      })),
    );
  });

  // "desc" must reverse the ties too. A stable sort that compared only the timestamps would give
  // the same list both ways.
  it.each([
    ['oldest first', 'asc', ['article-3', 'article-19', 'video-20']],
    ['newest first', 'desc', ['video-20', 'article-19', 'article-3']],
  ] as const)(
    'lists bookmarks made in the same instant in the order they were made, %s',
    async (_case, order, ids) => {
      expect(await listedIds(order)).toEqual(ids);
    },
  );
});
