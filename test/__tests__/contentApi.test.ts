/*
 * Exercises the local content API over HTTP, through Apollo's persisted-query link and with plain
 * `fetch` calls. One server runs for the whole file, so a query registered by one request is known
 * to later ones. Its `requests` log shows how a client reached it and is emptied before a query
 * whose requests are to be counted.
 */
import { ApolloClient, ApolloLink, HttpLink, InMemoryCache, gql } from '@apollo/client';
import { PersistedQueryLink } from '@apollo/client/link/persisted-queries';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { startContentApi, type ContentApi } from '../contentApi';

const PollQuery = gql`
  query HarnessPoll($id: ID!) {
    poll(id: $id) {
      voters
      content {
        id
        title
      }
    }
  }
`;

let api: ContentApi;

beforeAll(async () => {
  api = await startContentApi();
});
afterAll(() => api.close());

/**
 * Each client starts with an empty cache, so a repeated query has to reach the server again.
 */
function makeClient() {
  const link = ApolloLink.from([
    new PersistedQueryLink({
      sha256: (text: string) => bytesToHex(sha256(utf8ToBytes(text))),
      useGETForHashedQueries: true,
    }),
    new HttpLink({ uri: api.graphqlUrl, credentials: 'include' }),
  ]);
  return new ApolloClient({ link, cache: new InMemoryCache() });
}

describe('local content API with persisted queries', () => {
  it('answers a first query by GET-then-POST and a later one by GET alone', async () => {
    api.requests.length = 0;
    const first = await makeClient().query({ query: PollQuery, variables: { id: 'poll-1' } });
    expect(first.data).toMatchObject({ poll: { voters: 120 } });
    expect(api.requests.map(({ method }) => method)).toEqual(['GET', 'POST']);
    // The GET carries only the query's hash. The server doesn't know it yet, so the link sends a
    // POST with the full text.
    expect(api.requests[0]?.params?.query).toBeUndefined();
    expect(api.requests[1]?.params?.query).toContain('HarnessPoll');

    api.requests.length = 0;
    // Same text, same hash: the server now recognises it and one GET is enough.
    await makeClient().query({ query: PollQuery, variables: { id: 'poll-1' } });
    expect(api.requests.map(({ method }) => method)).toEqual(['GET']);
  });

  it('answers broken requests with GraphQL errors and keeps serving', async () => {
    // The body breaks off inside the object, so it can't be parsed as JSON.
    const broken = await fetch(api.graphqlUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"query":',
    });
    expect(broken.status).toBe(400);
    expect(await broken.json()).toMatchObject({
      errors: [expect.objectContaining({ message: expect.any(String) })],
    });

    const unknownHash = await fetch(
      `${api.graphqlUrl}?extensions=${encodeURIComponent(JSON.stringify({ persistedQuery: { version: 1, sha256Hash: 'f00' } }))}`,
      { headers: { 'content-type': 'application/json' } },
    );
    expect(await unknownHash.json()).toMatchObject({
      errors: [{ message: 'PersistedQueryNotFound', extensions: { code: 'PERSISTED_QUERY_NOT_FOUND' } }],
    });

    const revoked = await fetch(api.graphqlUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer token-revoked' },
      body: JSON.stringify({ query: '{ poll(id: "poll-1") { voters } }' }),
    });
    expect(await revoked.json()).toMatchObject({ errors: [{ extensions: { code: 'UNAUTHENTICATED' } }] });

    // An ordinary query after the three failing requests shows that the server survived them.
    const after = await makeClient().query({ query: PollQuery, variables: { id: 'poll-2' } });
    expect(after.data).toMatchObject({ poll: { content: { id: 'poll-2' } } });
  });
});
