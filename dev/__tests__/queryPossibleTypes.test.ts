import { startContentApi, type ContentApi } from '@test/contentApi';
import { compareWithTable, fetchPossibleTypes } from '../queryPossibleTypes';

let api: ContentApi;
beforeAll(async () => {
  api = await startContentApi();
});
afterAll(() => api.close());

it('lists the abstract types of the API with their members', async () => {
  const fromServer = await fetchPossibleTypes(api.graphqlUrl);
  expect(fromServer.FeedItem).toEqual(['Duelot', 'ModernArticle', 'ModernVideo', 'Promotion']);
  expect(fromServer.ContributorOrByline).toEqual(['Byline', 'Contributor']);
  expect(Object.keys(fromServer).some((name) => name.startsWith('__'))).toBe(false);
});

it('tells where the fixed table and the server differ', () => {
  expect(
    compareWithTable(
      { FeedItem: ['Duelot', 'Poll'], Unknown: ['A'], Same: ['B'] },
      { FeedItem: ['Duelot', 'Video'], Same: ['B'] },
    ),
  ).toEqual([
    { abstractType: 'FeedItem', missing: ['Poll'], extra: ['Video'] },
    { abstractType: 'Unknown', missing: ['A'], extra: [] },
  ]);
});

it('fails clearly when the address answers no schema', async () => {
  await expect(fetchPossibleTypes(`${api.origin}/nowhere`)).rejects.toThrow(
    /did not describe its types: HTTP 404/,
  );
});
