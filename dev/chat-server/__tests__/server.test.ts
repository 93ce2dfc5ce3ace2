import WebSocket from 'ws';

import { waitUntil } from '../../../test/settle';
import { startChatServer, type ChatServer } from '../server';

const TOKEN = 'QuorlenTest';

let server: ChatServer;
let logged: string[];

beforeEach(async () => {
  logged = [];
  server = await startChatServer({
    port: 0,
    token: TOKEN,
    partDelayMs: 1,
    keepRecords: 5,
    log: (message) => logged.push(message),
  });
});
afterEach(() => server.close());

interface Reader {
  socket: WebSocket;
  received: Record<string, unknown>[];
  closed: Promise<number>;
}

/** A reader's connection, with every frame the server sent it. */
async function connect(): Promise<Reader> {
  const socket = new WebSocket(`${server.origin.replace('http', 'ws')}/ws`, {
    headers: { 'User-Agent': TOKEN },
  });
  const received: Record<string, unknown>[] = [];
  socket.on('message', (data: Buffer) =>
    received.push(JSON.parse(data.toString('utf8')) as Record<string, unknown>),
  );
  const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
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
    for (let question = 0; question < 20; question += 1) reader.socket.send(ask('stream 99999'));
    reader.socket.send(ask('stream 3'));
    await waitUntil('one whole reply', () => completed(reader).length === 1);
    expect(completed(reader)[0]?.value).toBe('part 1 part 2 part 3 ');
    const parts = reader.received.filter((frame) => frame.action === 'msg' && frame.from !== 'KELM');
    expect(parts.slice(-3).map((frame) => frame.value)).toEqual(['part 1 ', 'part 2 ', 'part 3 ']);
    reader.socket.close();
  });

  it('remembers only the latest frames and feedback bodies', async () => {
    const reader = await connect();
    for (let index = 0; index < 12; index += 1) {
      reader.socket.send(JSON.stringify({ action: 'note', index }));
    }
    await waitUntil(
      'the last note at the server',
      () => (server.frames.at(-1) as { index?: number } | undefined)?.index === 11,
    );
    expect(server.frames.map((frame) => (frame as { index: number }).index)).toEqual([7, 8, 9, 10, 11]);
    reader.socket.close();

    for (let index = 0; index < 7; index += 1) {
      await fetch(`${server.origin}/feedback`, { method: 'POST', body: JSON.stringify({ index }) });
    }
    expect(server.feedback).toEqual([2, 3, 4, 5, 6].map((index) => ({ index })));
  });
});
