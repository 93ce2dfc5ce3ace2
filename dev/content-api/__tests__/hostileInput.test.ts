/*
 * Sends oversized, malformed and cross-site requests to a running content API and checks that each
 * is refused in the expected way while ordinary queries still work. Most tests share one server;
 * those that need other options start their own and close it in a finally block. Sizes are derived
 * from `apiLimits`, so the cases follow the limits when these change. Error masking and the
 * persisted-query store are also tested directly, the store with a clock that the test controls.
 */
import { createHash } from 'node:crypto';
import { request as httpRequest } from 'node:http';

import { GraphQLError } from 'graphql';

import { PREVIEW_ORIGIN } from '../../previewSettings';
import { apiLimits, createBoundedAPQStore, maskApiError } from '../limits';
import { startContentApi, type ContentApi } from '../server';

let api: ContentApi;

beforeAll(async () => {
  api = await startContentApi({ port: 0 });
});
afterAll(() => api.close());

const json = { 'content-type': 'application/json' };

async function post(body: string, headers: Record<string, string> = json) {
  const response = await fetch(api.graphqlUrl, { method: 'POST', headers, body });
  return { status: response.status, headers: response.headers, text: await response.text() };
}

function query(text: string): string {
  return JSON.stringify({ query: text });
}

/**
 * nested(2) gives {a{a{__typename}}}, three fields deep. So nested(depth) is one level too many
 * and nested(depth - 1) sits exactly on the limit.
 */
const nested = (levels: number) => `{${'a{'.repeat(levels)}__typename${'}'.repeat(levels)}}`;
const aliased = (count: number) =>
  `{${Array.from({ length: count }, (_, index) => `a${index}: __typename`).join(' ')}}`;
/**
 * fragmentChain(2) spreads F0, whose `a` spreads F1, whose `a` spreads F2 with __typename. Each
 * definition is shallow on its own; the depth shows only when the spreads are followed.
 */
const fragmentChain = (length: number) =>
  `query { ...F0 } ${Array.from({ length }, (_, index) => `fragment F${index} on Query { a { ...F${index + 1} } }`).join(' ')} fragment F${length} on Query { __typename }`;

describe('bad input', () => {
  // The expected messages also fix the order of the checks. The oversized body is not JSON, yet it
  // must get 413. In the long query the "#" starts a comment that swallows the closing brace, yet
  // the answer must be about length, not about parsing.
  it.each([
    ['a body over the cap', 'x'.repeat(apiLimits.bodyBytes + 1), 413, 'The request body is too large.'],
    ['malformed JSON', `{"query":"${'x'.repeat(50_000)}`, 400, 'The request body is not valid JSON.'],
    [
      'a query text over its cap',
      query(`{ __typename ${'#'.repeat(apiLimits.queryLength)} }`),
      400,
      'The query is too long.',
    ],
    [
      'a query past the token limit',
      query(`{${' a'.repeat(apiLimits.tokens + 1)}}`),
      400,
      'The query has too many tokens.',
    ],
    ['a query nested 5,000 deep', query(nested(5000)), 400, 'The query is nested too deeply.'],
    [
      'lists nested 5,000 deep',
      query(`{ poll(id: ${'['.repeat(5000)}) }`),
      400,
      'The query is nested too deeply.',
    ],
    [
      'a query nested past the depth limit',
      query(nested(apiLimits.depth)),
      400,
      'The query is nested too deeply.',
    ],
    [
      'fragments nested past the depth limit',
      query(fragmentChain(apiLimits.depth)),
      400,
      'The query is nested too deeply.',
    ],
    ['too many aliases', query(aliased(apiLimits.aliases + 1)), 400, 'The query has too many aliases.'],
    [
      'a syntax error that would echo its text',
      query(`{ "${'x'.repeat(1000)}" }`),
      400,
      'The query could not be parsed.',
    ],
  ])('%s is refused with a fixed message and no echo', async (_case, body, status, message) => {
    const answer = await post(body);
    expect(answer.status).toBe(status);
    // Comparing the whole array demands exactly one error, and no data beside it.
    expect(JSON.parse(answer.text)).toEqual({ errors: [expect.objectContaining({ message })] });
    expect(answer.text.length).toBeLessThan(500);
  });

  it('refuses a streamed body without a declared length once it passes the cap', async () => {
    const status = await new Promise<number | undefined>((resolve, reject) => {
      // With no Content-Length set, Node sends the body in chunks, so the server can learn its
      // size only by counting what arrives.
      const request = httpRequest(api.graphqlUrl, { method: 'POST', headers: json }, (response) => {
        response.resume();
        resolve(response.statusCode);
      });
      // If the connection breaks after the status has arrived, this reject does nothing, since the
      // promise is already settled.
      request.on('error', reject);
      const chunk = 'x'.repeat(64 * 1024);
      // `sent` is the amount before each write, so the loop ends with the total past the cap: a
      // cap of 128 KiB would take three chunks, 192 KiB.
      for (let sent = 0; sent <= apiLimits.bodyBytes; sent += chunk.length) request.write(chunk);
      request.end();
    });
    expect(status).toBe(413);
  });

  it('sends no echo of a malformed body in development either', async () => {
    const environment = process.env.NODE_ENV;
    process.env.NODE_ENV = 'development';
    try {
      const answer = await post(`{"query":"${'secret-'.repeat(1000)}`);
      // The exact text is compared, so a stack or an original error added in development mode
      // would fail here.
      expect(answer.text).toBe(
        '{"errors":[{"message":"The request body is not valid JSON.","extensions":{"code":"BAD_REQUEST"}}]}',
      );
    } finally {
      // The variable belongs to the whole process, so it is put back even when the expectation
      // fails.
      process.env.NODE_ENV = environment;
    }
  });

  // A GraphQLError is no proof of a deliberate message: one that wraps an ordinary error must be
  // masked like the error itself.
  it.each([
    ['a failure of the server', new Error('ENOENT: /work/dev/content-api/fixtures at load (server.ts:12)')],
    ['a wrapped failure', new GraphQLError('wrapped', { originalError: new TypeError('x is undefined') })],
    ['a thrown text', 'boom'],
  ])('masks %s as the generic error', (_case, error) => {
    const masked = maskApiError(error, 'Unexpected error.');
    expect(JSON.stringify(masked)).toBe(
      '{"message":"Unexpected error.","extensions":{"code":"INTERNAL_SERVER_ERROR","unexpected":true}}',
    );
  });

  it("keeps the API's own errors as they are, without the parser's echo", () => {
    const own = new GraphQLError('The session has expired', { extensions: { code: 'UNAUTHENTICATED' } });
    // toBe asks for the same object, not a copy.
    expect(maskApiError(own, 'Unexpected error.')).toBe(own);
    // Unlike the wrapped TypeError above, the original here is itself a GraphQLError, so its
    // message may reach the client.
    const wrapped = new GraphQLError(own.message, { originalError: own, path: ['me'] });
    expect(maskApiError(wrapped, 'Unexpected error.').message).toBe('The session has expired');
    // The message and code stay, but the nested original error, 10,000 characters long, must be
    // dropped from the extensions.
    const echoing = new GraphQLError('Variable "$id" got invalid value', {
      extensions: { code: 'BAD_USER_INPUT', originalError: { message: 'x'.repeat(10_000) } },
    });
    expect(JSON.stringify(maskApiError(echoing, 'Unexpected error.'))).toBe(
      '{"message":"Variable \\"$id\\" got invalid value","extensions":{"code":"BAD_USER_INPUT"}}',
    );
  });

  it('still answers queries at the limits', async () => {
    for (const text of [
      nested(apiLimits.depth - 1),
      aliased(apiLimits.aliases),
      fragmentChain(apiLimits.depth - 2),
    ]) {
      const answer = await post(query(text));
      // Only a BAD_REQUEST as the first error counts as a failure. The field `a` is made up for
      // these queries, so they may still fail for reasons other than the limits.
      expect(JSON.parse(answer.text)).not.toHaveProperty('errors.0.extensions.code', 'BAD_REQUEST');
    }
    expect((await post(query('{ __typename }'))).text).toBe('{"data":{"__typename":"Query"}}');
  });

  it('keeps serving after every refusal', async () => {
    await post('x'.repeat(apiLimits.bodyBytes * 3));
    await post(query(nested(5000)));
    expect((await post(query('{ __typename }'))).status).toBe(200);
  });
});

describe('cross-site callers', () => {
  // Origins are matched as they are spelt, so localhost does not stand for 127.0.0.1. Browsers
  // send the word "null" for an opaque origin, such as a sandboxed frame.
  it.each([
    ['another site', 'https://evil.example'],
    ['an opaque origin', 'null'],
    ['the preview on another spelling', PREVIEW_ORIGIN.replace('127.0.0.1', 'localhost')],
  ])('a preflight from %s gets no CORS permission', async (_case, origin) => {
    const response = await fetch(api.graphqlUrl, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type, authorization',
      },
    });
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
    expect(response.headers.get('access-control-allow-credentials')).toBeNull();
    // Vary is needed on a refusal too: without it a cache could hand an answer made for one origin
    // to another.
    expect(response.headers.get('vary')).toMatch(/\bOrigin\b/i);
  });

  it('the preview may call with credentials, and every answer varies by origin', async () => {
    const preflight = await fetch(api.graphqlUrl, {
      method: 'OPTIONS',
      headers: { origin: PREVIEW_ORIGIN, 'access-control-request-method': 'POST' },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBe(PREVIEW_ORIGIN);
    expect(preflight.headers.get('access-control-allow-credentials')).toBe('true');
    const answer = await post(query('{ __typename }'), { ...json, origin: 'https://evil.example' });
    // The query still runs for a foreign origin. Without the CORS header, it is the browser that
    // keeps the answer from the page.
    expect(answer.status).toBe(200);
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    expect(answer.headers.get('vary')).toMatch(/\bOrigin\b/i);
  });

  it('allows exactly the origins it is started with', async () => {
    const second = 'http://127.0.0.1:8082';
    const local = await startContentApi({ port: 0, allowedOrigins: [PREVIEW_ORIGIN, second] });
    try {
      const allowed = async (origin: string) =>
        (await fetch(local.graphqlUrl, { method: 'OPTIONS', headers: { origin } })).headers.get(
          'access-control-allow-origin',
        );
      expect(await allowed(second)).toBe(second);
      // The port is part of an origin, so a neighbouring port is a different caller.
      expect(await allowed('http://127.0.0.1:8083')).toBeNull();
    } finally {
      await local.close();
    }
  });

  // A browser sends these three content types across sites without a preflight, so CORS alone
  // would not stop such a mutation from running. The server itself has to refuse them.
  it.each([
    ['form-encoded', 'application/x-www-form-urlencoded', 'query=mutation%20%7B%20removeBookmarks%20%7D'],
    [
      'multipart',
      'multipart/form-data; boundary=x',
      '--x\r\nContent-Disposition: form-data; name="query"\r\n\r\nmutation { x }\r\n--x--',
    ],
    ['plain text', 'text/plain', query('mutation { removeBookmarks(ids: ["1"]) }')],
  ])('a %s POST runs nothing', async (_case, contentType, body) => {
    const recording = await startContentApi({ port: 0, record: true });
    try {
      const response = await fetch(recording.graphqlUrl, {
        method: 'POST',
        headers: { 'content-type': contentType, origin: 'https://evil.example', cookie: 'quorlen_session=x' },
        body,
      });
      expect(response.status).toBe(400);
      // `params` stays undefined on a recorded request that never became a GraphQL operation. The
      // check also holds when nothing was recorded.
      expect(recording.requests.every(({ params }) => params === undefined)).toBe(true);
    } finally {
      await recording.close();
    }
  });

  it('a GET without a JSON type or client header runs nothing; the app and its client header do', async () => {
    const url = `${api.graphqlUrl}?query=${encodeURIComponent('{ __typename }')}`;
    // A plain GET like this is one that any page can cause without a preflight. Either header used
    // below would force one in a browser, which is why it is enough to let the request through.
    expect((await fetch(url)).status).toBe(400);
    expect(
      (await fetch(url, { headers: { 'apollographql-client-name': 'quorlen-vantle-ios' } })).status,
    ).toBe(200);
    expect((await fetch(url, { headers: json })).status).toBe(200);
  });
});

describe('persisted-query store', () => {
  it('keeps its total size under the cap, oldest out first', () => {
    // The cap is 10 characters and the clock stands still, so only size can push an entry out.
    const store = createBoundedAPQStore(10, 1000, () => 0);
    store.set('a', 'aaaa');
    store.set('b', 'bbbb');
    store.set('c', 'cccc');
    // "a" and "b" take 8 characters; "c" would make 12, so "a" goes and 8 remain.
    expect([store.get('a'), store.get('b'), store.get('c')]).toEqual([null, 'bbbb', 'cccc']);
    expect(store.chars).toBe(8);
    // A text that is over the cap by itself is not stored, and it must not empty the store in a
    // vain attempt to make room.
    store.set('huge', 'x'.repeat(11));
    expect(store.get('huge')).toBeNull();
    expect(store.chars).toBe(8);
  });

  it('purges expired entries', () => {
    let time = 0;
    // Entries live for 10 units of the test's own clock, and the cap of 100 is never reached, so
    // only age removes them here.
    const store = createBoundedAPQStore(100, 10, () => time);
    store.set('a', 'aaaa');
    time = 5;
    store.set('b', 'bbbb');
    time = 10;
    // "a" was set at 0 and its age is now exactly 10, which already counts as expired.
    expect(store.get('a')).toBeNull();
    store.set('c', 'cccc');
    expect(store.size).toBe(2);
    time = 15;
    store.set('d', 'dddd');
    // At 15 "b", set at 5, has run out as well, which leaves "c" and "d" with 8 characters.
    expect(store.size).toBe(2);
    expect(store.chars).toBe(8);
  });

  it('refuses to register a text over the query cap', async () => {
    const long = `{ __typename ${'#'.repeat(apiLimits.queryLength)} }`;
    const register = await post(
      JSON.stringify({
        query: long,
        extensions: { persistedQuery: { version: 1, sha256Hash: 'f'.repeat(64) } },
      }),
    );
    expect(register.status).toBe(400);
  });
});

describe('persisted queries', () => {
  const text = '{ __typename }';
  // The hash is taken over the exact text, so a change of even one space in the query would need a
  // new hash.
  const extensions = JSON.stringify({
    persistedQuery: { version: 1, sha256Hash: createHash('sha256').update(text).digest('hex') },
  });
  // Sends the hash without the query text. The client header is there because a bare GET would be
  // refused with 400.
  const byHash = () =>
    fetch(`${api.graphqlUrl}?extensions=${encodeURIComponent(extensions)}`, {
      headers: { 'apollographql-client-name': 'quorlen-vantle-ios' },
    });

  it('answers a miss with 200 and PERSISTED_QUERY_NOT_FOUND, then serves the hash once the text is sent', async () => {
    // Earlier tests sent this same text to the shared server, but without a hash. The miss relies
    // on that not having registered it.
    const miss = await byHash();
    expect(miss.status).toBe(200);
    expect(await miss.json()).toMatchObject({
      errors: [{ message: 'PersistedQueryNotFound', extensions: { code: 'PERSISTED_QUERY_NOT_FOUND' } }],
    });

    // Text and hash together register the query; after that the hash alone is enough.
    const register = await post(
      JSON.stringify({ query: text, extensions: JSON.parse(extensions) as unknown }),
    );
    expect(register.status).toBe(200);
    const hit = await byHash();
    expect(hit.status).toBe(200);
    expect(await hit.json()).toEqual({ data: { __typename: 'Query' } });
  });
});
