/*
 * Exercises timedFetch against a spied global fetch, so no request leaves the test. Fake timers
 * replace the clock: the tests advance it by hand or count the timers left, which shows whether a
 * finished request cleared its timeout. The size cap cases feed it bodies streamed in two parts
 * against limits of a few bytes.
 */
import { AnswerTooLargeError, REQUEST_TIMEOUT_MS, RequestTimeoutError, timedFetch } from '../timedFetch';

/** A platform fetch that never answers and rejects, as a real one does, when its signal aborts. */
function stalledFetch() {
  return jest.spyOn(globalThis, 'fetch').mockImplementation(
    (_input, init) =>
      new Promise<Response>((_resolve, reject) => {
        // Without this listener the promise would stay pending whatever aborted the signal, and
        // the tests could not see a request end.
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
  // Each test spies on the global fetch, so the real one has to be put back.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('timedFetch', () => {
  it('ends a stalled request as a timeout once the app limit has passed, not before', async () => {
    stalledFetch();
    let outcome: unknown;
    // The outcome is recorded, not awaited: an await here would block before the clock could be
    // advanced.
    timedFetch()('https://api.test/graphql').then(
      () => (outcome = 'answered'),
      (error: unknown) => (outcome = error),
    );
    // The async variant also lets promise callbacks run, so a rejection caused by a timer reaches
    // `outcome` before the next check. One millisecond short of the limit it must still be
    // undefined.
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
    expect([response.status, response.headers.get('content-type'), await response.text()]).toEqual([
      502,
      'application/json',
      '{"data":{}}',
    ]);
    expect(jest.getTimerCount()).toBe(0);
  });

  describe('with a size cap', () => {
    /** A body sent in two parts, so that only the stream tells its size; with its length when `declared`. */
    function answer(parts: string[], declared: boolean) {
      const encoder = new TextEncoder();
      const body = new ReadableStream<Uint8Array>({
        start(stream) {
          parts.forEach((part) => stream.enqueue(encoder.encode(part)));
          stream.close();
        },
      });
      // This counts characters, which equals the byte length only for ASCII parts such as the
      // twelve letters of the declared case.
      const length = String(parts.join('').length);
      return new Response(body, { headers: declared ? { 'content-length': length } : {} });
    }

    // Both bodies are 12 bytes against a cap of 10. The first part of 6 fits, so without a
    // declared length only the second part crosses the cap.
    it.each([
      ['declares a larger length', ['a'.repeat(6), 'b'.repeat(6)], true],
      ['streams more than the cap', ['a'.repeat(6), 'b'.repeat(6)], false],
    ])('refuses an answer that %s and leaves no timer behind', async (_how, parts, declared) => {
      jest.spyOn(globalThis, 'fetch').mockResolvedValue(answer(parts, declared));
      await expect(timedFetch(1000, { maxBytes: 10 })('https://ads.test/banner.svg')).rejects.toBeInstanceOf(
        AnswerTooLargeError,
      );
      expect(jest.getTimerCount()).toBe(0);
    });

    it('hands on an answer of the cap whole', async () => {
      // "é" takes two bytes in UTF-8, so the parts are 2 + 4 = 6 bytes in five characters: exactly
      // the cap, which is still allowed.
      jest.spyOn(globalThis, 'fetch').mockResolvedValue(answer(['ab', 'cdé'], false));
      const response = await timedFetch(1000, { maxBytes: 6 })('https://ads.test/banner.svg');
      expect(await response.text()).toBe('abcdé');
    });
  });
});
