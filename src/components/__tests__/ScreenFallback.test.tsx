/*
 * Runs failing queries against a real local HTTP server and checks what the reader sees and what
 * is reported. Each test sets the shared `answer`, which the server reads when a request arrives
 * and `probeClient` reads when it builds the client, so it must be set before either. The same
 * table of failures is run through the error boundary with its fallback screen and through
 * `readerMessageOf` alone. The last group throws script-loading errors while drawing, with no
 * query involved.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { fireEvent, screen } from '@testing-library/react-native';
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Text } from 'react-native';

import { ScreenFallback } from '@/components';
import { useErrorBoundary, withErrorBoundary } from '@/data/errorBoundary';
import { NETWORK_FAILURE_MESSAGE, readerMessageOf } from '@/data/errors';
import type { ApiOrigins } from '@/data/links';
import { captureException } from '@/services/crashReports';
import { testClient } from '@test/client';
import { renderInApp } from '@test/render';

jest.mock('@/services/crashReports', () => ({
  ...jest.requireActual<object>('@/services/crashReports'),
  captureException: jest.fn(),
}));

/** How the stand-in API answers the next request. */
type Answer =
  | { kind: 'hang up' }
  | { kind: 'stall' }
  | { kind: 'stall after headers' }
  | { kind: 'answer'; status: number; type: string; body: string };

const json = (status: number, body: unknown): Answer => ({
  kind: 'answer',
  status,
  type: 'application/json',
  body: JSON.stringify(body),
});

let answer: Answer = json(200, { data: { probe: 'drawn' } });
/**
 * Responses left open on purpose, kept so that they can be destroyed after the test.
 */
const held = new Set<ServerResponse>();
const api = createServer((request, response) => {
  if (answer.kind === 'hang up') {
    // Closing the socket without a reply makes the client's fetch itself fail, with no status to
    // read.
    request.socket.destroy();
  } else if (answer.kind === 'stall') {
    held.add(response);
  } else if (answer.kind === 'stall after headers') {
    // The headers and the start of the body arrive, so the fetch succeeds and only reading the
    // body hangs. The time limit has to cover that part as well.
    response.writeHead(200, { 'content-type': 'application/json' });
    response.write('{"data":');
    held.add(response);
  } else {
    response.writeHead(answer.status, { 'content-type': answer.type });
    response.end(answer.body);
  }
});
let origins: ApiOrigins;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is known only once the server listens; the
  // origin is therefore built after this wait.
  await new Promise<void>((resolve) => api.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(api.address() as AddressInfo).port}`;
  origins = { origin, stagingOrigin: origin };
});
afterEach(() => {
  for (const response of held) response.destroy();
  held.clear();
});
afterAll(async () => {
  // `close` calls back only when no connection is left, so connections still open are ended first;
  // otherwise the suite could hang here.
  api.closeAllConnections();
  await new Promise((resolve) => api.close(resolve));
});

beforeEach(() => {
  jest.mocked(captureException).mockClear();
  // React writes every error a boundary catches to the console; here those errors are the point.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/** A stalled request's limit here; the app's own is far longer, and waiting it out proves nothing more. */
const SHORT_TIMEOUT_MS = 300;

const ProbeDocument: TypedDocumentNode<{ probe: string }> = gql`
  query FallbackProbe {
    probe
  }
`;

function ProbeScreen() {
  // `network-only` sends every first request to the server, so no cached result can hide the
  // failure under test.
  const { data, error } = useQuery(ProbeDocument, { fetchPolicy: 'network-only' });
  useErrorBoundary(error);
  return <Text>{data?.probe ?? 'loading'}</Text>;
}
const GuardedProbe = withErrorBoundary({ around: 'Probe', FallbackComponent: ScreenFallback })(ProbeScreen);

/** A client on the app's chain to the stand-in API; only a stalling answer gets the short limit. */
function probeClient() {
  // Other answers keep the default limit, so a slow machine cannot turn them into timeouts.
  const stalls = answer.kind === 'stall' || answer.kind === 'stall after headers';
  return testClient({ api: origins, requestTimeoutMs: stalls ? SHORT_TIMEOUT_MS : undefined });
}

function showProbe() {
  renderInApp(<GuardedProbe />, { client: probeClient() });
}

const serverText = 'This story was taken down by its author.';

/**
 * Each row gives the case, the server's answer, the text the reader sees and a pattern for the
 * reported error. The pattern is missing where the server sent a GraphQL error, since its message
 * is itself what the reader sees. The 503 row shows that such a message wins over the failure
 * status.
 */
const failures: [string, Answer, string, RegExp | undefined][] = [
  ['the connection drops', { kind: 'hang up' }, NETWORK_FAILURE_MESSAGE, /fetch failed/],
  [
    'the server fails with 500',
    { kind: 'answer', status: 500, type: 'text/html', body: '<h1>Internal Server Error</h1>' },
    NETWORK_FAILURE_MESSAGE,
    /status code 500/,
  ],
  [
    'the answer is not GraphQL',
    { kind: 'answer', status: 200, type: 'application/json', body: '<html>' },
    NETWORK_FAILURE_MESSAGE,
    /JSON/,
  ],
  ['the server never answers', { kind: 'stall' }, NETWORK_FAILURE_MESSAGE, /within 300 ms/],
  ['the answer stops halfway', { kind: 'stall after headers' }, NETWORK_FAILURE_MESSAGE, /within 300 ms/],
  [
    'the server answers a GraphQL error',
    json(200, { errors: [{ message: serverText }] }),
    serverText,
    undefined,
  ],
  [
    'a failure status carries a GraphQL error',
    json(503, { errors: [{ message: serverText }] }),
    serverText,
    undefined,
  ],
];

describe('the fallback of a screen whose query failed', () => {
  it.each(failures)('when %s shows its text and reports the detail', async (_case, given, shown, detail) => {
    answer = given;
    showProbe();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    // The boundary reports what it caught, the network layer's own wording included.
    expect(captureException).toHaveBeenCalledTimes(1);
    const [reported] = jest.mocked(captureException).mock.calls[0] as [Error];
    // The technical wording belongs in the report only and must not appear on the screen.
    if (detail) {
      expect(reported.message).toMatch(detail);
      expect(screen.queryByText(reported.message)).toBeNull();
    }
  });

  it('asks again on "Try again" after a request that ran out of time', async () => {
    answer = { kind: 'stall' };
    showProbe();
    fireEvent.press(await screen.findByText('Try again'));
    // Set after the press yet still in time: nothing is awaited in between, and the server reads
    // `answer` only when the new request reaches it.
    answer = json(200, { data: { probe: 'drawn' } });
    expect(await screen.findByText('drawn')).toBeOnTheScreen();
  });
});

describe('readerMessageOf outside a boundary', () => {
  // Turns the rejection into a plain value, so that the test can hand the very same error to
  // `readerMessageOf` and look for it in the report.
  async function failureOf(given: Answer): Promise<unknown> {
    answer = given;
    return probeClient()
      .query({ query: ProbeDocument, fetchPolicy: 'network-only' })
      .catch((error: unknown) => error);
  }

  it.each(failures)(
    'when %s, words it so and reports only a failure of the request',
    async (_c, given, shown) => {
      const error = await failureOf(given);
      expect(readerMessageOf(error, { reportAs: 'Probe' })).toBe(shown);
      // The shown text tells the two kinds apart: a failed request is reported with its tags,
      // while a GraphQL error from the server is only worded for the reader.
      if (shown === NETWORK_FAILURE_MESSAGE) {
        expect(captureException).toHaveBeenCalledWith(error, {
          tags: { via: 'readerMessage', around: 'Probe' },
        });
      } else {
        expect(captureException).not.toHaveBeenCalled();
      }
    },
  );

  it.each([
    [new Error('A screen failed to draw'), 'A screen failed to draw'],
    ['a bare text', 'a bare text'],
    [undefined, ''],
  ])('words %p, which no request raised, as %p and reports nothing', (error, shown) => {
    expect(readerMessageOf(error, { reportAs: 'Probe' })).toBe(shown);
    expect(captureException).not.toHaveBeenCalled();
  });
});

/** What the browser's script loader throws for a screen's script that did not arrive. */
class AsyncRequireError extends Error {
  /**
   * Set on the instance, because a subclass of `Error` otherwise inherits the name "Error".
   */
  readonly name = 'AsyncRequireError';
}

const scriptAddress = 'http://127.0.0.1:8081/_expo/static/js/web/index-0123456789abcdef.js';

describe('the fallback of a screen whose script did not arrive', () => {
  it.each([
    [
      'the loader',
      new AsyncRequireError(`Loading module ${scriptAddress} failed.\n(error: ${scriptAddress})`),
    ],
    ['the browser', new TypeError(`Failed to fetch dynamically imported module: ${scriptAddress}`)],
  ])('words a failure %s reports as a failed request, without the 404 figures', async (_by, failure) => {
    // Throws while drawing, so the boundary catches the failure directly and not through
    // `useErrorBoundary`.
    function LazyScreen(): never {
      throw failure;
    }
    const Guarded = withErrorBoundary({ around: 'Lazy', FallbackComponent: ScreenFallback })(LazyScreen);
    renderInApp(<Guarded />);

    expect(await screen.findByText(NETWORK_FAILURE_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    expect(screen.queryByTestId('Error404')).toBeNull();
    // The address is part of both error messages, so finding it on the screen would mean the raw
    // message was shown. The report still receives the original error.
    expect(screen.queryByText(new RegExp(scriptAddress))).toBeNull();
    expect(captureException).toHaveBeenCalledWith(failure, expect.anything());
  });

  // The counterpart of the cases above: an ordinary error keeps its own message and the figures,
  // so the special wording does not spread to every failure.
  it('keeps the 404 figures for a screen that failed for another reason', async () => {
    function BrokenScreen(): never {
      throw new Error('The object has no name');
    }
    const Guarded = withErrorBoundary({ around: 'Broken', FallbackComponent: ScreenFallback })(BrokenScreen);
    renderInApp(<Guarded />);
    expect(await screen.findByText('The object has no name')).toBeOnTheScreen();
    expect(screen.getByTestId('Error404')).toBeOnTheScreen();
  });
});
