/*
 * Runs the chat hook over real WebSocket connections to a chat server started afresh for each
 * test. A test drives the hook through `act`, then judges it from both ends: the state the hook
 * returns, and the payloads the server collected. Replies cross a socket and are drawn in batches,
 * so tests poll with `waitFor` before asserting on what the server sends or receives. The watched
 * socket adds a third view, the frames that reached the app, for cases where the drawn state shows
 * nothing.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import WebSocket from 'ws';

import type { SocketConstructor } from '@/platform/chatSocket';
import type { User } from '@/services/user';

import { captureAppState } from '@test/appState';
import { chatSettingsFor, ChatServerWrapper, startChatServer, type ChatServer } from '@test/chatServer';
import { TestRecords, type RecordsHandle } from '@test/records';
import { LOADING_STRING } from '../../constants';
import { MAX_HISTORY_LENGTH, MAX_LOG_MESSAGES } from '../conversationState';
import { OrbelProvider } from '../../context/OrbelContext';
import { useOrbel } from '../useOrbel';

const alice: User = { id: 'user-alice', social: { nickname: 'alice' } };
const noNickname: User = { id: 'user-nobody', social: null };

let server: ChatServer;
let appState: ReturnType<typeof captureAppState>;

beforeEach(async () => {
  server = await startChatServer();
  Object.assign(AppState, { currentState: 'active' });
  appState = captureAppState();
  received = [];
});
afterEach(async () => {
  await server.close();
});

/** The actions of the frames the app's socket has received, in order. */
let received: string[] = [];

/** The socket the app speaks through, noting each frame as it arrives, before the app reads it. */
class WatchedSocket extends WebSocket {
  constructor(...args: ConstructorParameters<typeof WebSocket>) {
    super(...args);
    this.addEventListener('message', (event) => {
      // The chat server sends text frames, which arrive as strings.
      received.push((JSON.parse(event.data as string) as { action: string }).action);
    });
  }
}

/**
 * `act` flushes the effects that connect or disconnect the socket, so a test can assert on the
 * hook's state right after the move.
 */
function moveApp(state: AppStateStatus) {
  act(() => appState.emit(state));
}

interface Payload {
  action: string;
  from?: string;
  history: string[];
  value: string;
}
/**
 * Maps the server's frames anew on each call, so a `waitFor` around it sees frames that arrive
 * between polls.
 */
const payloads = () => server.frames.map((frame) => (frame as { payload: Payload }).payload);

/**
 * `settings` and `Wrapper` are made once per call: a new `Wrapper` type on a redraw would remount
 * the tree and lose the conversation.
 */
function renderConversation(user: User | null) {
  const records = createRef<RecordsHandle>();
  const settings = chatSettingsFor(server, { Socket: WatchedSocket as unknown as SocketConstructor });
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <TestRecords user={user} handle={records}>
        <ChatServerWrapper settings={settings}>
          <OrbelProvider value={{ slug: 'starfield' }}>{children}</OrbelProvider>
        </ChatServerWrapper>
      </TestRecords>
    );
  }
  return { records, ...renderHook(() => useOrbel(), { wrapper: Wrapper }) };
}

describe('useOrbel against the local chat server', () => {
  it('names itself once, streams a reply and keeps only the whole reply in the log', async () => {
    const { result, unmount } = renderConversation(alice);
    await waitFor(() => expect(result.current.connected).toBe(true));
    await waitFor(() => expect(payloads()).toHaveLength(1));
    const [hello] = payloads();
    expect(hello).toMatchObject({ action: 'setNickname', value: expect.stringMatching(/^user_\d+$/) });
    // The history holds just the greeting, the log's one entry when the connection opens.
    expect(hello?.history).toEqual([result.current.chatLog[0]?.msg]);

    act(() => result.current.onSubmit('Where is the ship?'));
    // The placeholder shows without waiting, because asking draws at once while server frames wait
    // for the flush window.
    expect(result.current.streamingText).toBe(LOADING_STRING);
    await waitFor(() => expect(result.current.showFeedback).toBe(true));
    expect(result.current.streamingText).toBe('');
    expect(result.current.lastUserMessage).toBe('Where is the ship?');
    expect(result.current.lastBotMessage).toMatch(/^Good question about Starfield!/);

    act(() => result.current.onSubmit('Any links?'));
    // Five entries are the greeting, two questions and two whole replies; streamed parts never add
    // entries of their own.
    await waitFor(() => expect(result.current.chatLog).toHaveLength(5));
    const questions = payloads().filter((payload) => payload.action === 'msg');
    expect(questions.map((question) => question.from)).toEqual(['alice', 'alice']);
    // A question's history is taken before the question joins the log: the first carries the
    // greeting alone, the second the greeting, first question and first reply.
    expect(questions[0]?.history).toHaveLength(1);
    expect(questions[1]?.history).toEqual(result.current.chatLog.slice(0, 3).map((entry) => entry.msg));
    // The server's system notice on every connection changed nothing.
    expect(result.current.chatLog.every((entry) => !entry.msg.includes('joined'))).toBe(true);
    expect(payloads().filter((payload) => payload.action === 'setNickname')).toHaveLength(1);
    unmount();
  });

  it('keeps the latest messages and sends a bounded history, however many questions come', async () => {
    const { result, unmount } = renderConversation(alice);
    await waitFor(() => expect(result.current.connected).toBe(true));
    // With a log limit of 300 this asks 320 questions, so the greeting and the oldest questions
    // must leave the log.
    const asked = MAX_LOG_MESSAGES + 20;
    // All questions go out in one `act`, before any reply can arrive. Each still builds on the one
    // before, because the hook reads its state from a ref and not from the last render.
    act(() => {
      for (let index = 0; index < asked; index += 1)
        result.current.onSubmit(`Question ${index} ${'?'.repeat(90)}`);
    });
    await waitFor(() => expect(result.current.showFeedback).toBe(true));
    expect(result.current.chatLog).toHaveLength(MAX_LOG_MESSAGES);
    expect(result.current.chatLog.at(-2)?.msg).toMatch(new RegExp(`^Question ${asked - 1} `));
    expect(result.current.lastBotMessage).toMatch(/^Good question about Starfield!/);

    const questions = payloads().filter((payload) => payload.action === 'msg');
    expect(questions).toHaveLength(asked);
    for (const question of questions) {
      // Late questions are 103 characters long, so 39 of them (4017) fit in the 4096 limit and a
      // fortieth (4120) does not.
      expect(question.history.join('').length).toBeLessThanOrEqual(MAX_HISTORY_LENGTH);
    }
    // The last question is number 319, so the newest entry in its history is number 318.
    expect(questions.at(-1)?.history.at(-1)).toMatch(new RegExp(`^Question ${asked - 2} `));
    unmount();
  });

  it('speaks as the server-given nickname when the account has none', async () => {
    const { result, unmount } = renderConversation(noNickname);
    // The given nickname changes nothing the hook returns, so the test watches the frame itself.
    // The sender's name is fixed when a question is asked; asking earlier would send the made-up
    // `user_` name.
    await waitFor(() => expect(received).toContain('gotNickname'));
    act(() => result.current.onSubmit('Hi'));
    await waitFor(() => expect(payloads()).toHaveLength(2));
    expect(payloads()[1]?.from).toBe('reader_1');
    unmount();
  });

  it('sends a question asked while connecting right after the nickname', async () => {
    const { result, unmount } = renderConversation(alice);
    act(() => result.current.onSubmit('Early question'));
    await waitFor(() => expect(payloads()).toHaveLength(2));
    expect(payloads().map((payload) => payload.action)).toEqual(['setNickname', 'msg']);
    unmount();
  });

  it('closes in the background, clearing the streamed text, and names itself again in the foreground', async () => {
    const { result, unmount } = renderConversation(alice);
    await waitFor(() => expect(result.current.connected).toBe(true));
    act(() => result.current.onSubmit('stream 400'));
    // Waits until part of the reply is drawn, so the move to the background interrupts a stream
    // that has text to clear.
    await waitFor(() => expect(result.current.streamingText).toMatch(/^part 1 /));

    moveApp('background');
    expect(result.current.connected).toBe(false);
    expect(result.current.streamingText).toBe('');
    await waitFor(() => expect(server.connections()).toBe(0));

    moveApp('active');
    await waitFor(() => expect(result.current.connected).toBe(true));
    // Closing resets `nicknameReceived`, so the second opening introduces the app again: one
    // nickname frame per connection, two in all.
    await waitFor(() =>
      expect(payloads().filter((payload) => payload.action === 'setNickname')).toHaveLength(2),
    );
    expect(result.current.streamingText).toBe('');
    unmount();
  });

  it('greets anew as signed out when the reader signs out, and sends no nickname after that', async () => {
    const { result, records, unmount } = renderConversation(alice);
    // The nickname must leave while alice is still signed in, since the opening skips it for a
    // signed-out reader.
    await waitFor(() => expect(payloads()).toHaveLength(1));
    act(() => records.current?.setUser(null));
    expect(result.current.chatLog).toHaveLength(1);
    expect(result.current.chatLog[0]?.msg).toMatch(/^Hi, I'm Quorlen's experimental chat/);

    // Forces a second opening, where the hook reads the current user, now null.
    act(() => server.dropConnections());
    // A question asked once the app has reconnected leaves after whatever the opening sends.
    await waitFor(() => expect(server.accepted).toBe(2));
    act(() => result.current.onSubmit('Still there?'));
    // Two payloads are the first connection's nickname and this question; a nickname sent on
    // reconnecting would come between them.
    await waitFor(() => expect(payloads()).toHaveLength(2));
    expect(payloads().map((payload) => payload.action)).toEqual(['setNickname', 'msg']);
    unmount();
  });
});
