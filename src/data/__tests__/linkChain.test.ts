/*
 * Runs real operations through the client's link chain against a local content API and reads the
 * requests it recorded. One call to the client can cause several requests: a digest alone, then
 * the text if the digest is unknown, then another attempt after a refused sign-in or a redirect.
 * The tests therefore look at the order of the requests as well as at the final data. Some empty
 * the request log halfway, so that only what follows is counted.
 */
import { gql } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { serveContentApiForFile } from '@test/contentApi';
import { sha256Hex } from '@/data/links';
import { testClient } from '@test/client';
import { AddBookmarkDocument } from '@/data/generated/documents/AddBookmark';
import { HomepageContentFeedDocument } from '@/data/generated/documents/HomepageContentFeed';
import { UserBookmarksDocument } from '@/data/generated/documents/UserBookmarks';

import { resetBookmarks } from '@dev/content-api/fixtures/bookmarks';
import { version } from '../../../package.json';
import type { RecordedRequest } from '@test/contentApi';

const server = serveContentApiForFile();
beforeEach(() => {
  resetBookmarks();
});

const homeFeed = {
  query: HomepageContentFeedDocument,
  variables: { filter: 'Latest' as const, startIndex: 0, count: 10 },
};

function digestOf(request: RecordedRequest): unknown {
  // A GET carries its extensions as JSON text in the address.
  const raw = request.params?.extensions ?? new URLSearchParams(request.search).get('extensions');
  // The digest may come as JSON text, from the address of a GET, or as an object already parsed,
  // from a POST body. A request without extensions gives undefined.
  const extensions = (typeof raw === 'string' ? JSON.parse(raw) : raw) as
    { persistedQuery?: { sha256Hash?: string } } | undefined;
  return extensions?.persistedQuery?.sha256Hash;
}

describe('headers', () => {
  // Signed out, the authorization header is sent empty and not left out. In the last row the
  // caller's own header wins over the client's token, even though it is written with a capital
  // letter.
  it.each([
    ['signed out', null, undefined, ''],
    ['signed in', 'token-alice', undefined, 'Bearer token-alice'],
    ["a caller's own header", 'token-alice', { Authorization: 'Bearer token-tess' }, 'Bearer token-tess'],
  ])('%s', async (_case, token, headers, authorization) => {
    const client = testClient({ token, api: server.api });
    await client.query({ ...homeFeed, context: { headers } });
    // The loop below would pass without checking a thing if no request had been sent.
    expect(server.api.requests.length).toBeGreaterThan(0);
    for (const request of server.api.requests) {
      expect(request.headers).toMatchObject({
        authorization,
        'apollographql-client-name': 'quorlen-vantle-ios',
        'apollographql-client-version': version,
      });
    }
  });
});

describe('persisted queries', () => {
  it('sends a query by its digest, the text only when the server does not know it', async () => {
    // No other test in these groups uses this query, so the digest is still unknown when it first
    // goes out and the text has to follow.
    const digestText = gql`
      query ProbeDigest {
        homepage {
          contentFeed(filter: Tech, count: 1) {
            pagination {
              endIndex
            }
          }
        }
      }
    `;
    await testClient({ api: server.api }).query({ query: digestText });
    // The order matters: first a GET with the digest and no text, then a POST with both.
    const [byHash, withText] = server.api.requests as [RecordedRequest, RecordedRequest];
    expect(server.api.requests).toHaveLength(2);
    expect(byHash).toMatchObject({ method: 'GET', path: '/graphql' });
    expect(byHash.params?.query).toBeUndefined();
    expect(byHash.search).toContain('ProbeDigest');
    expect(withText.method).toBe('POST');
    expect(withText.params?.query).toContain('ProbeDigest');
    expect(digestOf(withText)).toBe(digestOf(byHash));
    // The digest is compared with the hash of the text as sent, not of the document as written
    // here. The two must agree, because a server checks the text against the digest before it
    // remembers the pair.
    expect(digestOf(byHash)).toBe(sha256Hex(withText.params?.query ?? ''));

    // Another client sends the same text by digest again, and the server now knows it.
    server.api.requests.length = 0;
    // A new client starts without the first one's cache, so the query does reach the server, which
    // now answers the digest alone.
    await testClient({ api: server.api }).query({ query: digestText });
    expect(server.api.requests.map((request) => request.method)).toEqual(['GET']);
  });

  it('sends a query whose variables are secret by POST, its digest as well as its text', async () => {
    const secret = gql`
      query ProbeSecretVariables($slug: String!) {
        channel(slug: $slug) {
          id
        }
      }
    `;
    const client = testClient({ api: server.api });
    // The secretVariables flag in the context is what moves the query off GET, where the variables
    // would be part of the address.
    const sent = { query: secret, variables: { slug: 'videos' }, context: { secretVariables: true } };
    const first = await client.query(sent);
    // Once the server knows the text, the digest alone goes out, by POST still.
    const again = await client.query({ ...sent, fetchPolicy: 'network-only' });
    expect([first.data, again.data]).toEqual([
      { channel: expect.objectContaining({ id: expect.any(String) }) },
      { channel: expect.objectContaining({ id: expect.any(String) }) },
    ]);
    // The three are the digest alone, the digest with the text, and the digest alone for the
    // second query. That second query is set to network-only, since the cache could otherwise
    // answer it and no third request would be sent. The empty search shows that nothing went into
    // the address.
    expect(server.api.requests.map(({ method, search }) => [method, search])).toEqual([
      ['POST', ''],
      ['POST', ''],
      ['POST', ''],
    ]);
    expect(server.api.requests.at(-1)?.params?.variables).toEqual({ slug: 'videos' });
  });

  it('sends mutations by POST', async () => {
    const client = testClient({ token: 'token-alice', api: server.api });
    const { data } = await client.mutate({
      mutation: AddBookmarkDocument,
      variables: { contentId: 'v3-article-19' },
    });
    expect(data?.addBookmark?.contentId).toBe('v3-article-19');
    // A mutation goes by digest first as well, so a text the server doesn't know yet costs two
    // requests. Both are POST, as a GET isn't meant to change data.
    expect(server.api.requests.map((request) => request.method)).toEqual(['POST', 'POST']);
  });

  it('goes to the staging endpoint when the chain was built for it', async () => {
    await testClient({ useStagingEndpoint: true, api: server.api }).query(homeFeed);
    expect(server.api.requests.map((request) => request.environment)).toEqual(
      server.api.requests.map(() => 'staging'),
    );
    // This also fails when nothing was sent, a case in which the comparison above would match two
    // empty lists.
    expect(server.api.requests[0]?.path).toBe('/staging/graphql');
  });
});

describe('a refused sign-in', () => {
  it('signs out once and sends the operation again without the refused token', async () => {
    const signOut = jest.fn();
    const client = testClient({ token: 'token-revoked', signOut, api: server.api });
    const { data } = await client.query(homeFeed);

    expect(data?.homepage?.contentFeed?.feedItems?.length).toBeGreaterThan(0);
    expect(signOut).toHaveBeenCalledTimes(1);
    // The number of refused requests isn't fixed, because the digest and the text may each go out
    // with the token. What counts is that the refused token was tried and that the last request
    // carried none.
    const authorizations = server.api.requests.map((request) => request.headers.authorization);
    expect(authorizations.at(-1)).toBe('');
    expect(authorizations.filter((value) => value === 'Bearer token-revoked').length).toBeGreaterThan(0);

    // The chain never sends the refused token again, not even for a new operation.
    server.api.requests.length = 0;
    // Another filter makes this a different query for the cache, so it has to go to the network
    // and its headers can be seen.
    await client.query({ ...homeFeed, variables: { ...homeFeed.variables, filter: 'Games' } });
    expect(server.api.requests.every((request) => request.headers.authorization === '')).toBe(true);
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('while signed out, is sent once more and then delivered as it came', async () => {
    const client = testClient({ api: server.api });
    // The rejection is turned into a value to inspect. Had the query succeeded, its result would
    // land here and fail the check on the error code.
    const failure = await client
      .query({ query: UserBookmarksDocument, variables: { verbose: true } })
      .catch((error: unknown) => error);
    expect(CombinedGraphQLErrors.is(failure) && failure.errors[0]?.extensions?.code).toBe('UNAUTHENTICATED');
    // Keeps the requests that try to run the query, by digest in a GET or with the full text, and
    // leaves out a POST without text.
    const executed = server.api.requests.filter(
      (request) => request.method === 'GET' || request.params?.query,
    );
    // First attempt (digest, then text) and the one retry (digest, now known).
    expect(executed.map((request) => request.method)).toEqual(['GET', 'POST', 'GET']);
  });

  // What decides is the authorization the request was sent with. In the first row the caller sets
  // no header and there is no token, so the refusal signs the reader out. In the second the caller
  // sends an empty header on purpose, and the refusal says nothing about token-alice, which must
  // stay.
  it.each([
    ['signs out a reader held without a token', null, undefined, 1],
    ['leaves the token of a request sent without it on purpose alone', 'token-alice', '', 0],
  ])('%s', async (_label, token, authorization, signOuts) => {
    const signOut = jest.fn();
    const client = testClient({ token, signOut, api: server.api });
    // The query is expected to fail here; only the count of sign-outs matters, so the error is
    // swallowed.
    await client
      .query({
        query: UserBookmarksDocument,
        variables: { verbose: true },
        context: authorization === undefined ? {} : { headers: { authorization } },
      })
      .catch((error: unknown) => error);
    expect(signOut).toHaveBeenCalledTimes(signOuts);
  });
});

describe('redirects', () => {
  it('sends the operation again with the slug the REDIRECT names', async () => {
    // The server answers 'old-videos' with a redirect to 'videos'. The caller sees only the data
    // of the second attempt, with no error and no need to ask again.
    const { data } = await testClient({ api: server.api }).query({
      query: gql`
        query ChannelBySlug($slug: String!) {
          channel(slug: $slug) {
            id
            slug
          }
        }
      `,
      variables: { slug: 'old-videos' },
    });
    expect(data).toMatchObject({ channel: { slug: 'videos' } });
    expect(server.api.requests.at(-1)?.params?.variables).toEqual({ slug: 'videos' });
  });

  it('rewrites `value` where the operation has one, keeping its other variables', async () => {
    const { data } = await testClient({ api: server.api }).query({
      query: gql`
        query SlideshowLike($value: String!, $count: Int, $startIndex: Int) {
          channel(slug: $value) {
            id
            channelFeed(filter: Videos, count: $count, startIndex: $startIndex) {
              pagination {
                endIndex
              }
            }
          }
        }
      `,
      variables: { value: 'old-videos', count: 3, startIndex: 4 },
    });
    // Three items from index 4 are 4, 5 and 6, so an endIndex of 6 shows that count and startIndex
    // reached the server again with the new slug.
    expect(data).toMatchObject({ channel: { channelFeed: { pagination: { endIndex: 6 } } } });
    expect(server.api.requests.at(-1)?.params?.variables).toEqual({
      value: 'videos',
      count: 3,
      startIndex: 4,
    });
  });
});

describe('feed answers', () => {
  it('arrive marked, without wiki promotions, and no request asks for the mark', async () => {
    const { data } = await testClient({ api: server.api }).query(homeFeed);
    const items = data?.homepage?.contentFeed?.feedItems ?? [];
    // An empty list would satisfy the two checks on the items that follow, so it is ruled out
    // first.
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((item) => typeof item?.hasAds === 'boolean')).toBe(true);
    // The query starts at index 0, which puts the first ad break at the third item whatever
    // earlier tests have loaded.
    expect(items[2]?.hasAds).toBe(true);
    expect(items.some((item) => item?.content?.url?.includes('/wikis'))).toBe(false);
    // The mark is added on the client, so the field must not appear in the text sent. A request by
    // digest carries no text and counts as empty here.
    for (const request of server.api.requests) expect(request.params?.query ?? '').not.toContain('hasAds');
  });
});
