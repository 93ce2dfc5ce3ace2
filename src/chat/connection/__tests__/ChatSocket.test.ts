/*
 * Checks the connection's queueing, reconnecting and giving up against two kinds of server. The
 * first group talks over real `ws` sockets to a local chat server, so it waits by polling for what
 * should happen. The second group uses scripted sockets and fake timers, so a whole outage with
 * all its reconnects runs at once and can be counted exactly. Both build their connection through
 * one helper that records the states it passes through.
 */
import WebSocket from 'ws';

import type { SocketConstructor, SocketLike } from '@/platform/chatSocket';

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

/**
 * Extra options are spread last, so they win over the defaults; passing an `onReadyState` or
 * `onMessage` there would leave the matching recording array empty.
 */
function socketFor(url: string, extra: Partial<ConstructorParameters<typeof ChatSocket>[0]> = {}) {
  const states: ReadyState[] = [];
  const received: unknown[] = [];
  // A short reconnect interval of 10 ms replaces the default of 5000 ms, which would make the
  // real-socket tests wait seconds for a reconnect.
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

/**
 * A function, because the server and its origin exist only once `beforeEach` has run.
 */
const wsUrl = () => `${server.origin.replace('http', 'ws')}/ws`;
const chatFrame = (value: string) => JSON.stringify({ action: 'chat', payload: { action: 'note', value } });

describe('ChatSocket', () => {
  it('holds frames until the connection opens, then sends them after what the opening sends', async () => {
    // The state is already open when `onOpen` runs, so this frame goes straight out, ahead of the
    // queue, which is flushed only after `onOpen` returns.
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
    // Read in the same tick as the send, so no reconnect can have emptied the queue in between.
    expect(socket.queued).toBe(1);
    await waitUntil(
      'the queued frame at the server',
      () => server.frames,
      (frames) => frames.length === 1,
    );
    // One opening from the first connect and one from the reconnect after the drop.
    expect(states.filter((state) => state === 'open')).toHaveLength(2);
    socket.disconnect();
  });

  /** `ws` speaking as a page of another site would. */
  class ForeignPageSocket extends WebSocket {
    constructor(url: string, protocols?: string | string[], options?: { headers?: Record<string, string> }) {
      // Origin comes after the spread headers, so it replaces any that was passed in while the
      // others, such as those of the handshake, stay.
      super(url, protocols, { headers: { ...options?.headers, Origin: 'https://elsewhere.example' } });
    }
  }

  it.each([
    ['without the handshake token', { token: 'SomeoneElse' }],
    ['from a page of another site', { Socket: ForeignPageSocket as unknown as SocketConstructor }],
  ])('is refused %s', async (_case, options) => {
    // With no reconnects allowed there is a single attempt, which is what lets the refusal count
    // below be exactly 1.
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

/**
 * A socket on the test's clock: each one opens, or fails and closes, a moment after it is made, as the server
 * of the moment decides. With every timer run out, nothing more can happen.
 */
function scriptedSockets() {
  const made: ScriptedSocket[] = [];
  let serverUp = false;
  class ScriptedSocket implements SocketLike {
    readyState = 0;
    onopen: SocketLike['onopen'] = null;
    onclose: SocketLike['onclose'] = null;
    onerror: SocketLike['onerror'] = null;
    onmessage: SocketLike['onmessage'] = null;
    readonly sent: string[] = [];

    constructor() {
      made.push(this);
      // The timer lets the constructor return first, so the connection has attached its handlers
      // before anything fires. The server's state is read when the timer runs, not when the socket
      // is made.
      setTimeout(() => (serverUp ? this.opened() : this.close()), 0);
    }

    private opened() {
      this.readyState = 1;
      this.onopen?.({});
    }

    send(data: string) {
      this.sent.push(data);
    }

    close() {
      this.readyState = 3;
      this.onclose?.({});
    }
  }
  return {
    Socket: ScriptedSocket as unknown as SocketConstructor,
    made,
    setServerUp: (up: boolean) => {
      serverUp = up;
    },
  };
}

describe('ChatSocket when the server stays away', () => {
  // These hooks run inside the file's outer ones: the real server starts before the clock is faked
  // and closes after it is restored.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function offlineSocket() {
    const sockets = scriptedSockets();
    const giveUps: number[] = [];
    const { socket, states } = socketFor('ws://chat.test/ws', {
      Socket: sockets.Socket,
      // Records how many sockets had been made at the moment of giving up, so one array shows both
      // how often and when it happened.
      onGiveUp: () => giveUps.push(sockets.made.length),
    });
    socket.connect();
    jest.runAllTimers();
    return { socket, states, sockets, giveUps };
  }

  it('gives up after five reconnects and tries nothing more on its own', () => {
    const { socket, states, sockets, giveUps } = offlineSocket();
    // The first connection plus five reconnects makes six sockets.
    expect(sockets.made).toHaveLength(6);
    expect(states.filter((state) => state === 'connecting')).toHaveLength(6);
    expect(giveUps).toEqual([6]);
    expect(socket.givenUp).toBe(true);
  });

  it.each([
    ['retry', (socket: ChatSocket) => socket.retry()],
    ['a frame to send', (socket: ChatSocket) => socket.send(chatFrame('after the outage'))],
  ])('tries again on %s, then sends what waited', (_trigger, tryAgain) => {
    const { socket, sockets } = offlineSocket();
    socket.send(chatFrame('during the outage'));
    // Sending after giving up starts a fresh round at once, so the seventh socket exists before
    // any timer runs. Its count of attempts restarts too, and the still absent server uses up that
    // whole round below.
    expect(sockets.made).toHaveLength(7);
    jest.runAllTimers();
    expect(socket.givenUp).toBe(true);

    sockets.setServerUp(true);
    tryAgain(socket);
    jest.runAllTimers();
    expect(socket.readyState).toBe('open');
    expect(socket.givenUp).toBe(false);
    // In the second case two frames are waiting; the one from the outage must still go first.
    expect(sockets.made.at(-1)?.sent[0]).toBe(chatFrame('during the outage'));
    expect(socket.queued).toBe(0);
  });

  it('does not try again, on retry or on its own, after its owner closes it', () => {
    const sockets = scriptedSockets();
    sockets.setServerUp(true);
    const { socket, states } = socketFor('ws://chat.test/ws', { Socket: sockets.Socket });
    socket.connect();
    jest.runAllTimers();
    expect(socket.readyState).toBe('open');
    socket.disconnect();
    // Closing clears the wish to be connected, and `retry` needs that wish as well as a given-up
    // state, so it does nothing here.
    socket.retry();
    jest.runAllTimers();
    expect(sockets.made).toHaveLength(1);
    expect(states.filter((state) => state === 'connecting')).toHaveLength(1);
    expect(socket.readyState).toBe('closed');
  });
});
