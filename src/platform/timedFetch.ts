/**
 * The app's one timed fetch: the data layer's requests to the content API and the few fetches made outside it
 * (the preview's house banner, oEmbed markup) all go through it. It lives with the platform adapters, the
 * lowest layer, so both those and the data layer can use it.
 */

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

/** An answer refused because its body is larger than the caller allows. */
export class AnswerTooLargeError extends Error {
  override name = 'AnswerTooLargeError';

  constructor(readonly maxBytes: number) {
    super(`The answer is larger than ${maxBytes} bytes`);
  }
}

export interface TimedFetchOptions {
  /** The largest body taken; a larger one is refused with `AnswerTooLargeError` as soon as it shows. */
  maxBytes?: number;
}

/**
 * The body as text, read no further than `maxBytes`. Where the platform gives no stream of the body (the
 * phones' fetch), the whole text is read and then measured.
 */
async function cappedText(response: Response, maxBytes: number): Promise<string> {
  const declared = Number(response.headers.get('content-length'));
  if (declared > maxBytes) throw new AnswerTooLargeError(maxBytes);
  const reader = typeof TextDecoder === 'undefined' ? undefined : response.body?.getReader();
  if (!reader) {
    const text = await response.text();
    if (text.length > maxBytes) throw new AnswerTooLargeError(maxBytes);
    return text;
  }
  const decoder = new TextDecoder();
  let text = '';
  let received = 0;
  for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) {
    received += chunk.value.byteLength;
    if (received > maxBytes) {
      await reader.cancel();
      throw new AnswerTooLargeError(maxBytes);
    }
    text += decoder.decode(chunk.value, { stream: true });
  }
  return text + decoder.decode();
}

/** Statuses whose answer has no body: a response made for them must not be given one. */
const BODILESS_STATUSES: ReadonlySet<number> = new Set([101, 204, 205, 304]);

/**
 * `fetch` that gives up after `timeoutMs` with a `RequestTimeoutError`. The caller's own abort (an operation
 * unsubscribed) still ends the request as the caller's abort. The body is read inside the time allowed, so a
 * server that sends its headers and then stalls is ended too; the caller gets an answer already complete, and
 * with `maxBytes` no larger than that.
 */
export function timedFetch(
  timeoutMs: number = REQUEST_TIMEOUT_MS,
  { maxBytes }: TimedFetchOptions = {},
): typeof fetch {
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
      const body = BODILESS_STATUSES.has(response.status)
        ? null
        : maxBytes === undefined
          ? await response.text()
          : await cappedText(response, maxBytes);
      return new Response(body, {
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
      });
    } catch (error) {
      if (timedOut) throw new RequestTimeoutError(timeoutMs);
      // A refused answer's connection is not kept reading.
      if (error instanceof AnswerTooLargeError) controller.abort();
      throw error;
    } finally {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', abortForCaller);
    }
  };
}
