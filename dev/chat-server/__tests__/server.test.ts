/*
 * Runs the chat server inside the test process on a free port and talks to it over real WebSocket
 * and HTTP connections. Each test gets a fresh server and an empty log, and the server is closed
 * afterwards. The helpers read the shared `server` variable when they are called, so a test may
 * replace it midway. The first group covers frames over the size limit, questions that overtake
 * each other and the bounded records; the second covers the bounds on replies and connections,
 * which feedback is accepted, and the links in a reply.
 */
import WebSocket from 'ws';

import { parseHTMLMarkdown } from '@/services/html';

import { waitUntil } from '../../../test/settle';
import {
  APP_SCHEME_LINK,
  MAX_STREAM_PARTS,
  OUTSIDE_LINK,
  replyTo,
  SCRIPT_LINK,
  SITE_GUIDE_LINK,
  wholeReply,
} from '../replies';
import { startChatServer, type ChatServer, type ChatServerOptions } from '../server';

const TOKEN = 'QuorlenTest';

let server: ChatServer;
let logged: string[];

function startServer(options: ChatServerOptions = {}) {
  return startChatServer({
    port: 0,
    token: TOKEN,
    partDelayMs: 1,
    keepRecords: 5,
    // The closure reads `logged` when a line is written, so it lands in the array that beforeEach
    // made for the current test.
    log: (message) => logged.push(message),
    ...options,
  });
}

beforeEach(async () => {
  logged = [];
  server = await startServer();
});
afterEach(() => server.close());

interface Reader {
  socket: WebSocket;
  received: Record<string, unknown>[];
  closed: Promise<number>;
}

function openSocket() {
  // Only the first "http" is replaced, which is the scheme. The token goes in the User-Agent, one
  // of the two places where the server looks for it; the other is the offered sub-protocol.
  return new WebSocket(`${server.origin.replace('http', 'ws')}/ws`, { headers: { 'User-Agent': TOKEN } });
}

/** A reader's connection, with every frame the server sent it. */
async function connect(): Promise<Reader> {
  const socket = openSocket();
  const received: Record<string, unknown>[] = [];
  // Attached before the open is awaited: the server sends its first notice as soon as the
  // connection is made, and a later listener could miss it.
  socket.on('message', (data: Buffer) =>
    received.push(JSON.parse(data.toString('utf8')) as Record<string, unknown>),
  );
  const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    // A refused handshake rejects here instead of leaving the test waiting for an open that never
    // comes.
    socket.once('error', reject);
  });
  return { socket, received, closed };
}

const ask = (value: string) =>
  JSON.stringify({
    action: 'chat',
    payload: { action: 'msg', from: 'alice', history: [], value, slug: 'starfield' },
  });
const completed = (reader: Reader) => reader.received.filter((frame) => frame.action === 'msg_complete');

describe('the local chat server under bad input', () => {
  it.each([
    ['a text frame', (size: number) => 'x'.repeat(size)],
    ['a binary frame', (size: number) => Buffer.alloc(size)],
  ])(
    'closes the connection that sends %s over the size limit and answers the next one',
    async (_kind, make) => {
      const flooder = await connect();
      // 70 KiB is past the server's 64 KiB payload limit, for text and binary alike; 1009 is the
      // WebSocket close code for a message that is too big.
      flooder.socket.send(make(70 * 1024));
      expect(await flooder.closed).toBe(1009);
      expect(logged).toEqual([expect.stringMatching(/^Chat connection closed: Max payload size exceeded/)]);

      const next = await connect();
      next.socket.send(ask('How do I start?'));
      await waitUntil("the next reader's whole reply", () => completed(next).length === 1);
      expect(completed(next)[0]?.value).toMatch(/^Good question about Starfield!/);
      next.socket.close();
    },
  );

  it('streams one reply at a time on a connection: a new question ends the one still streaming', async () => {
    const reader = await connect();
    // Each of these would run for 10,000 parts. If one outlived the question after it, its parts
    // would mix with the last three checked below.
    for (let question = 0; question < 20; question += 1) reader.socket.send(ask('stream 99999'));
    reader.socket.send(ask('stream 3'));
    await waitUntil('one whole reply', () => completed(reader).length === 1);
    expect(completed(reader)[0]?.value).toBe('part 1 part 2 part 3 ');
    // The server's own notice is also a "msg" frame, so it is left out by its sender.
    const parts = reader.received.filter((frame) => frame.action === 'msg' && frame.from !== 'KELM');
    // Only the tail is compared, because an earlier question may have sent some parts before it
    // was replaced.
    expect(parts.slice(-3).map((frame) => frame.value)).toEqual(['part 1 ', 'part 2 ', 'part 3 ']);
    reader.socket.close();
  });

  it('remembers only the latest frames and feedback bodies', async () => {
    const reader = await connect();
    for (let index = 0; index < 12; index += 1) {
      // The server records a frame before it looks at the action, so a "note" that gets no answer
      // is still remembered.
      reader.socket.send(JSON.stringify({ action: 'note', index }));
    }
    await waitUntil(
      'the last note at the server',
      () => (server.frames.at(-1) as { index?: number } | undefined)?.index === 11,
    );
    // With keepRecords at 5, notes 0 to 11 leave 7 to 11.
    expect(server.frames.map((frame) => (frame as { index: number }).index)).toEqual([7, 8, 9, 10, 11]);
    reader.socket.close();

    for (let index = 0; index < 7; index += 1) {
      await fetch(`${server.origin}/feedback`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ index }),
      });
    }
    expect(server.feedback).toEqual([2, 3, 4, 5, 6].map((index) => ({ index })));
  });
});

describe('the local chat server within its bounds', () => {
  it('streams no more than its bound for "stream N", each part made from its place', () => {
    const reply = replyTo('stream 99999', 'starfield');
    expect(reply.count).toBe(MAX_STREAM_PARTS);
    // Indexes count from 0 and the texts from 1, so index 9,999 reads "part 10000 ".
    expect(reply.part(MAX_STREAM_PARTS - 1)).toBe(`part ${MAX_STREAM_PARTS} `);
    expect(replyTo('stream 3', 'starfield').count).toBe(3);
    expect(wholeReply(replyTo('stream 3', 'starfield'))).toBe('part 1 part 2 part 3 ');
  });

  it('turns a reader away past its connection cap, and lets one in once a place is free', async () => {
    await server.close();
    // Assigned to the shared variable so that openSocket reaches this server and afterEach closes
    // it.
    server = await startServer({ maxConnections: 2 });
    const readers = [await connect(), await connect()];
    const turnedAway = await new Promise<string>((resolve) => {
      const extra = openSocket();
      extra.once('open', () => resolve('open'));
      extra.once('error', (error) => resolve(error.message));
    });
    // The ws client reports a refused upgrade as an error whose message carries the HTTP status.
    expect(turnedAway).toMatch(/503/);
    expect(server.connections()).toBe(2);

    readers[0]?.socket.close();
    // Closing takes a round trip, so the place is free only when the server has seen the close.
    await waitUntil('a free place', () => server.connections() === 1);
    const next = await connect();
    expect(server.connections()).toBe(2);
    next.socket.close();
    readers[1]?.socket.close();
  });

  const feedbackBody = JSON.stringify({ reason: 'thumbsup' });
  // The origin is judged before the content type, so JSON from another site gets 403, not 415.
  it.each<[string, number, Record<string, string>]>([
    ['plain text, as a cross-site form or beacon sends', 415, { 'Content-Type': 'text/plain' }],
    ['no content type', 415, {}],
    [
      'JSON from a page of another site',
      403,
      { 'Content-Type': 'application/json', Origin: 'https://elsewhere.example' },
    ],
    ['JSON from the app', 200, { 'Content-Type': 'application/json' }],
    ['JSON with a charset', 200, { 'Content-Type': 'application/json; charset=utf-8' }],
  ])('answers feedback sent as %s with %i, storing only what it takes', async (_case, status, headers) => {
    const response = await fetch(`${server.origin}/feedback`, {
      method: 'POST',
      headers,
      body: feedbackBody,
    });
    expect(response.status).toBe(status);
    expect(server.feedback).toHaveLength(status === 200 ? 1 : 0);
  });

  it("writes its links so that the app's markdown reads each whole", () => {
    const parts = parseHTMLMarkdown(wholeReply(replyTo('Any links to read?', 'starfield')));
    expect(parts.filter((part) => part.type === 'url').map((part) => part.url)).toEqual([
      SITE_GUIDE_LINK('starfield'),
      OUTSIDE_LINK,
      APP_SCHEME_LINK,
      SCRIPT_LINK,
    ]);
    // The text after the last link survives intact, which shows that the script address ended at
    // the link's own bracket.
    expect(parts.at(-1)).toEqual({ type: 'text', text: '. Happy adventuring!' });
  });
});
