/**
 * How long one request to the content API may take, its answer's body included. Without a limit a stalled
 * connection keeps the screen loading until the system gives up, minutes later.
 */
export const REQUEST_TIMEOUT_MS = 20_000;

/** A request ended by the app because its answer did not come in time. */
export class RequestTimeoutError extends Error {
  override name = 'RequestTimeoutError';

  constructor(readonly timeoutMs: number) {
    super(`The request got no complete answer within ${timeoutMs} ms`);
  }

  static is(error: unknown): error is RequestTimeoutError {
    return error instanceof RequestTimeoutError;
  }
}

/** Statuses whose answer has no body: a response made for them must not be given one. */
const BODILESS_STATUSES: ReadonlySet<number> = new Set([101, 204, 205, 304]);

/**
 * `fetch` that gives up after `timeoutMs` with a `RequestTimeoutError`. The caller's own abort (an operation
 * unsubscribed) still ends the request as the caller's abort. The body is read inside the time allowed, so a
 * server that sends its headers and then stalls is ended too; the caller gets an answer already complete.
 */
export function timedFetch(timeoutMs: number = REQUEST_TIMEOUT_MS): typeof fetch {
  return async (input, init) => {
    const controller = new AbortController();
    const callerSignal = init?.signal ?? undefined;
    const abortForCaller = () => controller.abort();
    if (callerSignal?.aborted) controller.abort();
    else callerSignal?.addEventListener('abort', abortForCaller);
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    try {
      // The global is read per request: a build (or a test) that wraps it after load is honoured.
      const response = await fetch(input, { ...init, signal: controller.signal });
      const body = BODILESS_STATUSES.has(response.status) ? null : await response.text();
      return new Response(body, {
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
      });
    } catch (error) {
      if (timedOut) throw new RequestTimeoutError(timeoutMs);
      throw error;
    } finally {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', abortForCaller);
    }
  };
}
