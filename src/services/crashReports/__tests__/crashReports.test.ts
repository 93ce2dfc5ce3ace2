/*
 * Runs initSentry and captureException against a fake Sentry module and fixed settings, so nothing
 * leaves the test. Reports are checked through the tags and extras recorded on one shared fake
 * scope. For breadcrumbs, the tests take the beforeBreadcrumb function out of the options given to
 * Sentry.init and call it by hand, comparing what goes in with what comes out. Recorded calls are
 * cleared before each test, which lets the helpers read the first init call as the current one.
 */
import * as Sentry from '@sentry/react-native';

import { captureException, initSentry } from '..';

// Jest lifts this call above the imports, so the factory builds the scope itself and hands it out
// as __scope. The fake withScope runs its callback at once, so tags and extras are already
// recorded when captureException returns.
jest.mock('@sentry/react-native', () => {
  const scope = { setTag: jest.fn(), setExtra: jest.fn() };
  return {
    init: jest.fn(),
    captureException: jest.fn(),
    withScope: jest.fn((callback: (s: typeof scope) => void) => callback(scope)),
    __scope: scope,
  };
});

// Names outside this table read as an empty text. The two API hosts decide which breadcrumb
// addresses lose their whole query, so the address tables below must use the same hosts.
jest.mock('@/services/settings', () => ({
  readSetting: (name: string) =>
    ({
      SENTRY_DSN: 'https://0123456789abcdef0123456789abcdef@ingest.test/42',
      SENTRY_ENVIRONMENT: 'production',
      SKARROW_API_HOST_PROD: 'https://api.quorlen.test',
      SKARROW_API_HOST_DEV: 'https://staging-api.quorlen.test:8443',
    })[name] ?? '',
}));

/**
 * requireMock gives the same module object the code under test imports, so this is the very scope
 * its callbacks receive.
 */
const scope = jest.requireMock<{ __scope: { setTag: jest.Mock; setExtra: jest.Mock } }>(
  '@sentry/react-native',
).__scope;

/**
 * Turns the recorded [name, value] calls into one object; if a name were set twice, the later
 * value would show.
 */
function tagsSent(): Record<string, unknown> {
  return Object.fromEntries(scope.setTag.mock.calls as [string, unknown][]);
}

function extrasSent(): Record<string, unknown> {
  return Object.fromEntries(scope.setExtra.mock.calls as [string, unknown][]);
}

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so withScope still runs its callback in
  // the next test.
  jest.clearAllMocks();
});

describe('captureException', () => {
  it('tags every report with its source, in a scope of its own', () => {
    const error = new Error('boom');
    captureException(error, {
      tags: { via: 'ErrorBoundary', around: 'Article' },
      extra: { componentStack: 'at X' },
    });
    expect(Sentry.withScope).toHaveBeenCalledTimes(1);
    expect(tagsSent()).toEqual({ source: 'vantle', via: 'ErrorBoundary', around: 'Article' });
    expect(extrasSent()).toEqual({ componentStack: 'at X' });
    expect(Sentry.captureException).toHaveBeenCalledWith(error);
  });

  it('skips fields without a value but sends a null extra', () => {
    // Only undefined counts as no value: "via" and "gone" are dropped, while the null under "kept"
    // goes out.
    captureException(new Error('boom'), {
      tags: { via: undefined, around: 'Feed' },
      extra: { gone: undefined, kept: null },
    });
    expect(tagsSent()).toEqual({ source: 'vantle', around: 'Feed' });
    expect(extrasSent()).toEqual({ kept: null });
  });

  it('never fails towards the caller', () => {
    // The throw is used up by the one call below, so later tests get the working withScope back.
    (Sentry.withScope as jest.Mock).mockImplementationOnce(() => {
      throw new Error('reporter down');
    });
    expect(() => captureException(new Error('boom'))).not.toThrow();
  });
});

describe('initSentry', () => {
  it('starts the reporter with the project address setting', async () => {
    await initSentry();
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: 'https://0123456789abcdef0123456789abcdef@ingest.test/42',
        environment: 'production',
      }),
    );
  });

  it('takes sign-in tokens out of the addresses breadcrumbs record, and nothing else', async () => {
    await initSentry();
    // The first call's first argument is the options object, which carries the hook to try out.
    const [[{ beforeBreadcrumb }]] = (Sentry.init as jest.Mock).mock.calls as [
      [{ beforeBreadcrumb: (crumb: Sentry.Breadcrumb) => Sentry.Breadcrumb }],
    ];
    // Of the three parameters, "t" and "token" go and "id" stays; the method, the status code and
    // the harmless fragment must come through unchanged.
    const request = {
      category: 'fetch',
      data: { method: 'GET', status_code: 200, url: 'https://api.test/confirm?t=secret&id=1&token=x#top' },
    };
    expect(beforeBreadcrumb(request)).toEqual({
      category: 'fetch',
      data: { method: 'GET', status_code: 200, url: 'https://api.test/confirm?id=1#top' },
    });
    // Both ends of a navigation are addresses. When the removed parameter was the only one, its
    // question mark goes as well.
    const navigation = { category: 'navigation', data: { from: '/a', to: 'vantle://sign-in?t=secret' } };
    expect(beforeBreadcrumb(navigation)).toEqual({
      category: 'navigation',
      data: { from: '/a', to: 'vantle://sign-in' },
    });
    const plain = { category: 'xhr', data: { url: 'https://api.test/feed?tag=news&type=x' } };
    // With nothing to remove, the hook must return the same object, hence toBe. "tag" and "type"
    // begin like "t" but are other names, so they stay.
    expect(beforeBreadcrumb(plain)).toBe(plain);
    expect(beforeBreadcrumb({ message: 'tapped' })).toEqual({ message: 'tapped' });
  });

  async function breadcrumbHook() {
    await initSentry();
    const [[{ beforeBreadcrumb }]] = (Sentry.init as jest.Mock).mock.calls as [
      [{ beforeBreadcrumb: (crumb: Sentry.Breadcrumb) => Sentry.Breadcrumb }],
    ];
    return beforeBreadcrumb;
  }

  describe('breadcrumbs', () => {
    // The code sits inside the JSON of "variables", where no parameter name gives it away. It
    // disappears only because an API address loses its query entirely.
    const sessionVariables = encodeURIComponent(JSON.stringify({ codeA: 'handshake-code' }));

    // The API rule compares whole origins, port included, whatever path follows. A host that
    // merely begins with the API's name therefore keeps its query, and the picture host keeps
    // "width" and loses only the token fragment.
    it.each([
      [
        'a persisted query to the API, its variables in the address',
        `https://api.quorlen.test/graphql?operationName=CommentSSOToken&variables=${sessionVariables}`,
        'https://api.quorlen.test/graphql',
      ],
      [
        'a query to the staging API',
        'https://staging-api.quorlen.test:8443/staging/graphql?variables=%7B%22slug%22%3A%22x%22%7D',
        'https://staging-api.quorlen.test:8443/staging/graphql',
      ],
      [
        'an API page with a token in its fragment',
        'https://api.quorlen.test/sso#t=abc',
        'https://api.quorlen.test/sso',
      ],
      [
        'another host with a query',
        'https://cdn.quorlen.test/picture.jpg?width=300#token=abc',
        'https://cdn.quorlen.test/picture.jpg?width=300',
      ],
      [
        'a look-alike host',
        'https://api.quorlen.test.attacker.test/graphql?variables=x',
        'https://api.quorlen.test.attacker.test/graphql?variables=x',
      ],
    ])('a request breadcrumb of %s: %p is kept as %p', async (_case, url, kept) => {
      const beforeBreadcrumb = await breadcrumbHook();
      expect(beforeBreadcrumb({ type: 'http', category: 'xhr', data: { method: 'GET', url } })).toEqual({
        type: 'http',
        category: 'xhr',
        data: { method: 'GET', url: kept },
      });
    });

    // Here the addresses stand inside running text, so the characters around them must survive:
    // the closing full stop, the bracket and colon, the "link=" in front. Site paths without a
    // host and a query inside a fragment are covered too, and "3/4" must not be altered as if it
    // were a path.
    it.each([
      ['Opening vantle://sign-in?t=abc&next=/ now.', 'Opening vantle://sign-in?next=/ now.'],
      ['Opened vantle://sign-in?t=abc.', 'Opened vantle://sign-in.'],
      [
        'Failed (https://api.quorlen.test/graphql?variables=%7B%22codeA%22%3A%221%22%7D): 500',
        'Failed (https://api.quorlen.test/graphql): 500',
      ],
      ['link=/confirm-email-change?t=abc#t=def', 'link=/confirm-email-change'],
      ['went to https://www.quorlen.test/#/sign-in?t=abc', 'went to https://www.quorlen.test/#/sign-in'],
      ['3/4 done, nothing secret', '3/4 done, nothing secret'],
    ])('a message %p is kept as %p, in the message and in the console arguments', async (text, kept) => {
      const beforeBreadcrumb = await breadcrumbHook();
      // The same text sits in the message, directly in the arguments and in an array within an
      // object, so all three depths are checked. The number 3 must pass through untouched.
      const crumb = {
        category: 'console',
        message: text,
        data: { logger: 'console', arguments: [text, { detail: [text] }, 3] },
      };
      expect(beforeBreadcrumb(crumb)).toEqual({
        category: 'console',
        message: kept,
        data: { logger: 'console', arguments: [kept, { detail: [kept] }, 3] },
      });
    });
  });

  describe('breadcrumb secrets', () => {
    const scrub = async (crumb: Sentry.Breadcrumb) => (await breadcrumbHook())(crumb);

    // Names match in any case, and ";" separates parameters as "&" does. In a sign-on answer the
    // token is a path segment: only the part up to the next "/", "?" or "#" is replaced, so
    // "/true" and "?x=1" stay, and the scheme keeps its capitals.
    it.each([
      ['a parameter name in capitals', 'https://site.test/x?T=secret&a=1', 'https://site.test/x?a=1'],
      ['a longer name in capitals', 'https://site.test/x?a=1&Token=secret', 'https://site.test/x?a=1'],
      ['entries split by ";"', 'https://site.test/x?a=1;t=secret', 'https://site.test/x?a=1'],
      [
        'a one-time code',
        'https://site.test/callback?code=secret&state=1',
        'https://site.test/callback?state=1',
      ],
      ['the single sign-on answer', 'vantle://sso/secret/true', 'vantle://sso/[Filtered]/true'],
      ['the answer of a new account', 'VANTLE://sso/secret?x=1', 'VANTLE://sso/[Filtered]?x=1'],
    ])('%s: %p is kept as %p, as an address and inside a text', async (_shape, address, kept) => {
      expect(await scrub({ category: 'navigation', data: { to: address } })).toEqual({
        category: 'navigation',
        data: { to: kept },
      });
      expect(await scrub({ message: `opening ${address} now` })).toEqual({ message: `opening ${kept} now` });
    });

    const secretLink = 'https://site.test/confirm?t=secret';
    // Wraps the link in objects: nested(2) gives { inner: { inner: link } }.
    const nested = (depth: number): unknown => (depth === 0 ? secretLink : { inner: nested(depth - 1) });

    it.each([
      ['ten levels down', nested(10)],
      ['ninety levels down', nested(90)],
      ['in an error', new Error(`failed at ${secretLink}`)],
      ['in an address object', new URL(secretLink)],
      [
        'in an instance of a class',
        new (class Request {
          url = secretLink;
        })(),
      ],
    ])('a secret %s in the data is taken out', async (_where, value) => {
      const clean = await scrub({ category: 'console', data: { arguments: [value] } });
      const sent = JSON.stringify(clean);
      expect(sent).not.toContain('secret');
      // Dropping the value altogether would also pass the check above, so the rest of the link has
      // to be still there. For the Error this means its text must reach the JSON, although a plain
      // Error serialises to an empty object.
      expect(sent).toContain('site.test/confirm');
    });

    it('walks data that holds itself once', async () => {
      const looped: Record<string, unknown> = { link: secretLink };
      // The object now contains itself; a walk that followed each property without remembering
      // where it had been would not end.
      looped.self = looped;
      const clean = await scrub({ data: { arguments: [looped] } });
      expect((clean.data?.arguments as [Record<string, unknown>])[0]?.link).toBe('https://site.test/confirm');
    });

    // Each unit fills the text with a different kind of near-address, so that long input is tried
    // against the search for addresses as well as the cut.
    it.each([
      ['letters and dots', 'a.'],
      ['paths', ' /a'],
      ['addresses', ' https://site.test/x?t=secret'],
    ])(
      'a 1 MB text of %s is cut to what the reporter keeps, with nothing secret in it',
      async (_shape, unit) => {
        // repeat drops the fraction: for the three-character unit, 1048576 / 3 gives 349525
        // repeats. The link comes first, so its cleaned form must survive the cut.
        const text = `see ${secretLink} ${unit.repeat((1024 * 1024) / unit.length)}`;
        const clean = await scrub({ message: text, data: { arguments: [text] } });
        for (const kept of [clean.message, (clean.data?.arguments as string[])[0]]) {
          expect(kept?.startsWith('see https://site.test/confirm ')).toBe(true);
          expect(kept?.length).toBeLessThanOrEqual(2048 + 3);
          expect(kept).not.toContain('secret');
        }
      },
    );
  });

  it('logs a failed start and resolves', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The failure is thrown inside the start, so initSentry has to catch it, log it and still
    // resolve; the silenced console.warn doubles as the record of that.
    (Sentry.init as jest.Mock).mockImplementationOnce(() => {
      throw new Error('bad address');
    });
    await expect(initSentry()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Starting the crash reporter failed, details:', expect.any(Error));
  });
});
