import WebSocket from 'ws';

import type { SocketConstructor } from '@/platform/chatSocket';

import { waitUntil } from '@test/settle';

import { startChatServer, TEST_CHAT_TOKEN, type ChatServer } from '@test/chatServer';
import { ChatSocket, type ReadyState } from '../ChatSocket';

let server: ChatServer;
beforeEach(async () => {
  server = await startChatServer();
});
afterEach(async () => {
  await server.close();
});

function socketFor(url: string, extra: Partial<ConstructorParameters<typeof ChatSocket>[0]> = {}) {
  const states: ReadyState[] = [];
  const received: unknown[] = [];
  const socket = new ChatSocket({
    url,
    token: TEST_CHAT_TOKEN,
    Socket: WebSocket as unknown as SocketConstructor,
    reconnectInterval: 10,
    onReadyState: (state) => states.push(state),
    onMessage: (data) => received.push(data),
    ...extra,
  });
  return { socket, states, received };
}

const wsUrl = () => `${server.origin.replace('http', 'ws')}/ws`;
const chatFrame = (value: string) => JSON.stringify({ action: 'chat', payload: { action: 'note', value } });

describe('ChatSocket', () => {
  it('holds frames until the connection opens, then sends them after what the opening sends', async () => {
    const { socket } = socketFor(wsUrl(), { onOpen: () => socket.send(chatFrame('opening')) });
    socket.send(chatFrame('first'));
    socket.send(chatFrame('second'));
    socket.connect();
    await waitUntil(
      'three frames at the server',
      () => server.frames,
      (frames) => frames.length === 3,
    );
    expect(server.frames.map((frame) => (frame as { payload: { value: string } }).payload.value)).toEqual([
      'opening',
      'first',
      'second',
    ]);
    socket.disconnect();
  });

  it('keeps its queue across a dropped connection and sends it once reconnected', async () => {
    const { socket, states } = socketFor(wsUrl());
    socket.connect();
    await waitUntil(
      'an open socket',
      () => socket.readyState,
      (state) => state === 'open',
    );
    server.dropConnections();
    await waitUntil(
      'the socket to notice the drop',
      () => socket.readyState,
      (state) => state !== 'open',
    );
    socket.send(chatFrame('while away'));
    expect(socket.queued).toBe(1);
    await waitUntil(
      'the queued frame at the server',
      () => server.frames,
      (frames) => frames.length === 1,
    );
    expect(states.filter((state) => state === 'open')).toHaveLength(2);
    socket.disconnect();
  });

  it('gives up after five reconnects when the server stays away', async () => {
    const url = wsUrl();
    await server.close();
    const { socket, states } = socketFor(url);
    socket.connect();
    await waitUntil(
      'six closings',
      () => states,
      (seen) => seen.filter((state) => state === 'closed').length === 6,
    );
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(states.filter((state) => state === 'connecting')).toHaveLength(6);
    socket.disconnect();
    server = await startChatServer();
  });

  it('does not reconnect after its owner closes it', async () => {
    const { socket, states } = socketFor(wsUrl());
    socket.connect();
    await waitUntil(
      'an open socket',
      () => socket.readyState,
      (state) => state === 'open',
    );
    socket.disconnect();
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(states.filter((state) => state === 'connecting')).toHaveLength(1);
    expect(server.connections()).toBe(0);
  });

  /** `ws` speaking as a page of another site would. */
  class ForeignPageSocket extends WebSocket {
    constructor(url: string, protocols?: string | string[], options?: { headers?: Record<string, string> }) {
      super(url, protocols, { headers: { ...options?.headers, Origin: 'https://elsewhere.example' } });
    }
  }

  it.each([
    ['without the handshake token', { token: 'SomeoneElse' }],
    ['from a page of another site', { Socket: ForeignPageSocket as unknown as SocketConstructor }],
  ])('is refused %s', async (_case, options) => {
    const { socket, states } = socketFor(wsUrl(), { ...options, reconnectAttempts: 0 });
    socket.connect();
    await waitUntil(
      'the refusal',
      () => states,
      (seen) => seen.includes('closed'),
    );
    expect(states).not.toContain('open');
    expect(server.refused).toBe(1);
  });
});
