// Run by chatStream.bench.ts under Jest (the chat view needs React Native's test renderer): streams one reply
// of 500 parts (50 in the quick run) from the local chat server into the mounted chat view, once as the app
// draws it and once with one state update per part, at each pace, and writes the commit counts, the delay of
// each part from its arrival at the socket to the commit that shows it, and the final texts to the file it is
// given. The test renderer paints nothing: the commit that puts a part's text in the view is the nearest it has
// to that part's paint.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Profiler } from 'react';
import { AppState, Text } from 'react-native';
import WebSocket from 'ws';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ChatView, OrbelProvider } from '@/chat/testing';
import type { SocketConstructor } from '@/platform/chatSocket';

import { envVar } from '../dev/env';
import { QUICK } from './quick';
import { chatSettingsFor, ChatServerWrapper, startChatServer, type ChatServer } from '../test/chatServer';
import { TestRecords } from '../test/records';

const PARTS = QUICK ? 50 : 500;
/** Milliseconds between parts: the chat server's own pace (as `npm run chat` streams), and a flood. */
const PACES = [20, 1] as const;

const servers = new Map<number, ChatServer>();
beforeAll(async () => {
  for (const pace of PACES) servers.set(pace, await startChatServer(pace));
  Object.assign(AppState, { currentState: 'active' });
});
afterAll(async () => {
  await Promise.all([...servers.values()].map((server) => server.close()));
});

/** Lets the network and the app's timers run until the check holds. */
async function until(check: () => boolean, { inAct = true, timeout = 30_000 } = {}) {
  const started = Date.now();
  const pause = () => new Promise<void>((resolve) => setTimeout(resolve, 10));
  while (!check()) {
    if (Date.now() - started > timeout) throw new Error('Timed out');
    // While measuring, nothing may gather the updates: act() would commit a whole pause's worth at once.
    if (inAct) await act(pause);
    else await pause();
  }
}

/** Milliseconds, finer than the test environment's `performance.now()`, which counts whole ones. */
const now = () => Number(process.hrtime.bigint()) / 1e6;

/** The text of the reply being streamed: the last bot message's. */
function lastReplyText(): string {
  const replies = screen.queryAllByTestId('chat-bot-message');
  return String(replies.at(-1)?.findAllByType(Text)[0]?.props.children ?? '');
}

/**
 * The chat's socket, noting when each streamed part of the reply arrives (before the app's own handler sees
 * it) and how long the reply's text is with it.
 */
function partTimingSocket(arrivals: { at: number; textLength: number }[]) {
  let textLength = 0;
  return class PartTimingSocket extends WebSocket {
    constructor(...args: ConstructorParameters<typeof WebSocket>) {
      super(...args);
      this.addEventListener('message', ({ data }) => {
        if (typeof data !== 'string') return;
        const frame = JSON.parse(data) as { action?: string; from?: string; value?: unknown };
        if (frame.action !== 'msg' || frame.from !== 'Quorlen' || typeof frame.value !== 'string') return;
        textLength += frame.value.length;
        arrivals.push({ at: now(), textLength });
      });
    }
  };
}

function actEnvironment(on: boolean) {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = on;
}

async function streamInto(server: ChatServer, streamFlushMs: number | undefined) {
  let commits = 0;
  let renderMs = 0;
  let counting = false;
  const arrivals: { at: number; textLength: number }[] = [];
  const partDelaysMs: number[] = [];
  // React's own measure of the time its renders of the view took, commit by commit; each commit also marks the
  // parts whose text it is the first to show.
  const onRender = (_id: string, _phase: string, actualDuration: number) => {
    if (!counting) return;
    commits += 1;
    renderMs += actualDuration;
    const committedAt = now();
    const shown = lastReplyText().length;
    for (let part = partDelaysMs.length; part < arrivals.length; part += 1) {
      const arrival = arrivals[part]!;
      if (arrival.textLength > shown) break;
      partDelaysMs.push(committedAt - arrival.at);
    }
  };
  const Socket = partTimingSocket(arrivals) as unknown as SocketConstructor;
  const view = render(
    <SafeAreaProvider>
      <TestRecords user={{ id: 'user-bench', social: { nickname: 'bench' } }}>
        <ChatServerWrapper settings={chatSettingsFor(server, { streamFlushMs, Socket })}>
          <OrbelProvider value={{ slug: 'starfield' }}>
            <Profiler id="chat" onRender={onRender}>
              <ChatView onReselect={() => {}} />
            </Profiler>
          </OrbelProvider>
        </ChatServerWrapper>
      </TestRecords>
    </SafeAreaProvider>,
  );
  await until(() => screen.queryByText('Connecting...') === null);
  // Measured as the app runs: network updates are committed as they come, not gathered by act().
  actEnvironment(false);
  fireEvent.changeText(screen.getByTestId('chat-input'), `stream ${PARTS}`);
  counting = true;
  fireEvent.press(screen.getByTestId('chat-send'));
  await until(() => screen.queryByText('Does this sound right?') !== null, { inAct: false });
  counting = false;
  actEnvironment(true);
  const finalText = lastReplyText();
  view.unmount();
  return { commits, renderMs, partDelaysMs, partsArrived: arrivals.length, finalText };
}

it('measures the commits of a streamed reply', async () => {
  const paces = [];
  for (const [partDelayMs, server] of servers) {
    const app = await streamInto(server, undefined);
    const peer = await streamInto(server, 0);
    paces.push({ partDelayMs, app, peer });
  }
  const out = envVar('CHAT_BENCH_OUT') ?? join(tmpdir(), 'chat-bench.json');
  writeFileSync(out, JSON.stringify({ parts: PARTS, paces }));
}, 300_000);
