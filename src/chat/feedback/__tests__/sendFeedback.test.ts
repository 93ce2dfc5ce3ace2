/*
 * Exercises sendFeedback over real HTTP, with a small server per test whose answer the test
 * supplies. Besides the returned value, the tests watch from the server side whether the
 * connection was cut before the answer was complete, which is how the abort inside sendFeedback
 * becomes visible.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { waitUntil } from '@test/settle';
import { sendFeedback } from '../sendFeedback';

const exchange = { slug: 'starfield', version: 'v2', userMessage: 'Q', botMessage: 'A' };

/** A feedback endpoint that answers as `answer` decides, and notes whether each request was ended early. */
async function endpoint(answer: (request: IncomingMessage, response: ServerResponse) => void) {
  const ended: boolean[] = [];
  const server: Server = createServer((request, response) => {
    // push returns the new length, so length minus one is this request's own slot.
    const index = ended.push(false) - 1;
    response.on('close', () => {
      // writableFinished is true once the whole answer was flushed; a close before that means the
      // client ended it.
      ended[index] = !response.writableFinished;
    });
    // The body has to be drained, or 'end' would not fire and `answer` would not run.
    request.resume();
    request.on('end', () => answer(request, response));
  });
  // Port 0 lets the system pick a free port, read back below.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/feedback`,
    ended,
    close: () => {
      // Without this, server.close would wait for the unanswered or endless connections.
      server.closeAllConnections();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

describe('sending a rating', () => {
  let close: (() => Promise<void>) | undefined;
  afterEach(async () => {
    await close?.();
    close = undefined;
  });

  it('gives up on a server that never answers, ending the request', async () => {
    const server = await endpoint(() => {});
    close = server.close;
    await expect(sendFeedback(fetch, server.url, exchange, 'thumbsup', 100)).rejects.toThrow();
    await waitUntil('the request ended at the server', () => server.ended[0] === true);
  });

  it('reads the status alone and ends an answer whose body does not stop', async () => {
    const server = await endpoint((_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      const chunk = Buffer.alloc(64 * 1024, 'x');
      const more = () => {
        // write returns false once the buffer is full, which stops the loop; 'drain' starts it
        // again.
        while (response.write(chunk));
      };
      response.on('drain', more);
      more();
    });
    close = server.close;
    // With a 60-second limit, the timeout is not what ends the request; the abort after reading
    // the status is.
    await expect(sendFeedback(fetch, server.url, exchange, 'thumbsup', 60_000)).resolves.toBe(true);
    await waitUntil('the endless answer ended', () => server.ended[0] === true);
  });

  // A 500 resolves to false instead of rejecting, unlike the timeout above.
  it.each([
    [200, true],
    [500, false],
  ])('counts an answer of %i as taken: %s', async (status, taken) => {
    const server = await endpoint((_request, response) => {
      response.writeHead(status);
      response.end('{}');
    });
    close = server.close;
    await expect(sendFeedback(fetch, server.url, exchange, 'thumbsdown')).resolves.toBe(taken);
  });
});
