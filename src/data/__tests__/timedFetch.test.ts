/*
 * Runs the timed fetch against a mocked platform fetch and a fake clock, so the time limit passes
 * without real waiting. The cases cover a stalled request, a caller's abort and a complete answer.
 * The last two also check that no timer is still pending.
 */
import { REQUEST_TIMEOUT_MS, RequestTimeoutError } from '@/data/links';

import { timedFetch } from '../links/timedFetch';

/** A platform fetch that never answers and rejects, as a real one does, when its signal aborts. */
function stalledFetch() {
  return jest.spyOn(globalThis, 'fetch').mockImplementation(
    (_input, init) =>
      new Promise<Response>((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () =>
          reject(new DOMException('This operation was aborted', 'AbortError')),
        );
      }),
  );
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('timedFetch', () => {
  it('ends a stalled request as a timeout once the app limit has passed, not before', async () => {
    stalledFetch();
    let outcome: unknown;
    // Both handlers are attached before the clock moves, so the rejection is already handled when
    // it comes and `outcome` shows how the request ended.
    timedFetch()('https://api.test/graphql').then(
      () => (outcome = 'answered'),
      (error: unknown) => (outcome = error),
    );
    // The async variant also lets promise callbacks run, so `outcome` is current at each check:
    // still undefined one millisecond short of the limit, an error on the next.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBeInstanceOf(RequestTimeoutError);
  });

  it("ends as the caller's own abort when the caller gives up first", async () => {
    stalledFetch();
    const caller = new AbortController();
    const request = timedFetch(1000)('https://api.test/graphql', { signal: caller.signal });
    caller.abort();
    await expect(request).rejects.toMatchObject({ name: 'AbortError' });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('hands on a complete answer and leaves no timer behind', async () => {
    jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(
        new Response('{"data":{}}', { status: 502, headers: { 'content-type': 'application/json' } }),
      );
    const response = await timedFetch(1000)('https://api.test/graphql', { method: 'POST' });
    // A 502 still resolves: the status is handed on for the caller to judge.
    expect([response.status, response.headers.get('content-type'), await response.text()]).toEqual([
      502,
      'application/json',
      '{"data":{}}',
    ]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
