import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Text, View } from 'react-native';

import { navigationRef } from '@/appState/navigation';

import type { User } from '@/services/user';

import {
  chatSettingsFor,
  ChatServerWrapper,
  serverFrame,
  startChatServer,
  type ChatServer,
} from '@test/chatServer';
import { renderInApp, renderInRootStack } from '@test/render';
import { MAX_REPLY_LENGTH } from '../../connection/conversationState';
import { OrbelProvider } from '../../context/OrbelContext';
import { CANNOT_CONNECT_TEXT } from '../ChatLogFooter';
import { ChatView } from '../ChatView';
import { MAX_QUESTION_LENGTH } from '../OrbelChatInput';

// The test renderer lays nothing out: the list is given a phone's window and bubbles of a fixed height, as
// the list library's own test setup does, so it draws what a phone would.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const screenSize = { x: 0, y: 0, width: 390, height: 700 };
  return {
    ...jest.requireActual<object>('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
    measureParentSize: () => screenSize,
    measureFirstChildLayout: () => screenSize,
    measureItemLayout: () => ({ x: 0, y: 0, width: 390, height: 60 }),
  };
});

// Counts the list's own renders: a render of the log's parent passes it new props; a footer that redraws from
// its own state does not.
let listRenders = 0;
jest.mock('@shopify/flash-list', () => {
  const actual = jest.requireActual<typeof import('@shopify/flash-list')>('@shopify/flash-list');
  function CountedFlashList<T>(props: import('@shopify/flash-list').FlashListProps<T>) {
    listRenders += 1;
    return <actual.FlashList {...props} />;
  }
  return { ...actual, FlashList: CountedFlashList };
});

const alice: User = { id: 'user-alice', social: { nickname: 'alice' } };

let server: ChatServer;
beforeEach(async () => {
  server = await startChatServer();
  Object.assign(AppState, { currentState: 'active' });
});
afterEach(() => server.close());

async function renderChat() {
  const view = renderInApp(
    <ChatServerWrapper settings={chatSettingsFor(server)}>
      <OrbelProvider value={{ slug: 'starfield' }}>
        <ChatView onReselect={() => {}} />
      </OrbelProvider>
    </ChatServerWrapper>,
    { user: alice },
  );
  // A plain flag: a failed check that prints the element costs more than the wait itself.
  await waitFor(() => expect(screen.queryByText('Connecting...') === null).toBe(true));
  return view;
}

function ask(question: string) {
  fireEvent.changeText(screen.getByTestId('chat-input'), question);
  fireEvent.press(screen.getByTestId('chat-send'));
}

const framesOf = (action: string) =>
  server.frames.filter((frame) => (frame as { payload?: { action?: string } }).payload?.action === action)
    .length;
const questionsReceived = () => framesOf('msg');

/**
 * Sends frames to the reader, then closes the connection after them: once the reader has named itself on a
 * new connection, it has taken every frame sent before.
 */
async function floodThenReconnect(frames: string[]) {
  const named = framesOf('setNickname');
  for (const frame of frames) server.broadcast(frame);
  server.closeConnections();
  await waitFor(() => expect(framesOf('setNickname')).toBe(named + 1));
  await waitFor(() => expect(screen.queryByText('Connecting...') === null).toBe(true));
}

const bubbleText = (bubble: { findAllByType: (type: typeof Text) => { props: { children?: unknown } }[] }) =>
  bubble
    .findAllByType(Text)
    .map((text) => String(text.props.children))
    .join('');
const lastBotText = () => bubbleText(screen.getAllByTestId('chat-bot-message').at(-1) as never);
const logData = () => screen.UNSAFE_getByType(FlashList).props.data as readonly unknown[];

describe('the chat view under a flood from the server', () => {
  it('opens no bubble for parts and replies that no question asked for', async () => {
    await renderChat();
    await floodThenReconnect(
      Array.from({ length: 500 }, (_, index) => [
        serverFrame('msg', `Unasked part ${index} `),
        serverFrame('msg_complete', `Unasked reply ${index}`),
      ]).flat(),
    );
    expect(logData()).toHaveLength(1);
    expect(screen.getAllByTestId('chat-bot-message')).toHaveLength(1);

    ask('How do I start?');
    await screen.findByText('Does this sound right?');
    expect(logData()).toHaveLength(3);
    // Once the reply is complete, what else comes was asked for by nobody.
    await floodThenReconnect([serverFrame('msg', 'Late part'), serverFrame('msg_complete', 'Late reply')]);
    expect(logData()).toHaveLength(3);
    expect(lastBotText()).toMatch(/^Good question about Starfield!/);
    expect(screen.queryByText(/Unasked|Late/)).toBeNull();
  });

  it('streams a reply no longer than the cap, however many parts come', async () => {
    await renderChat();
    ask('stream 99999');
    // The flood joins the server's own reply once it has begun, so the reply starts with the server's part.
    await waitFor(() => expect(lastBotText()).toMatch(/^part 1 /));
    const part = 'x'.repeat(8 * 1024);
    for (let index = 0; index < 64; index += 1) server.broadcast(serverFrame('msg', part));
    await waitFor(() => expect(lastBotText()).toHaveLength(MAX_REPLY_LENGTH));
    expect(lastBotText()).toMatch(/^part 1 /);
    expect(logData()).toHaveLength(2);
  });

  it('draws only the bubbles in view of a long conversation', async () => {
    await renderChat();
    for (let index = 0; index < 150; index += 1) ask(`Question ${index}`);
    await waitFor(() => expect(questionsReceived()).toBe(150));
    await screen.findByText('Does this sound right?');
    expect(logData()).toHaveLength(152);
    expect(screen.getAllByTestId('chat-user-message').length).toBeLessThan(30);
  });

  it('takes questions up to a length a reader never passes', async () => {
    await renderChat();
    expect(screen.getByTestId('chat-input').props.maxLength).toBe(MAX_QUESTION_LENGTH);
  });
});

describe('the chat view while a reply streams', () => {
  it('redraws the streaming bubble alone: the log and its bubbles are not drawn again', async () => {
    await renderChat();
    ask('stream 99999');
    await waitFor(() => expect(lastBotText()).toMatch(/^part 1 /));
    const before = listRenders;
    // Several drawing windows' worth of parts.
    await waitFor(() => expect(lastBotText()).toMatch(/part 400 /));
    expect(listRenders).toBe(before);
    expect(logData()).toHaveLength(2);
  });
});

describe('the chat view after an outage longer than its reconnects', () => {
  /** The chat as a screen of a stack, so that another screen can cover it and leave it focused again. */
  function renderChatScreen() {
    const settings = chatSettingsFor(server);
    function Chat() {
      return (
        <ChatServerWrapper settings={settings}>
          <OrbelProvider value={{ slug: 'starfield' }}>
            <ChatView onReselect={() => {}} />
          </OrbelProvider>
        </ChatServerWrapper>
      );
    }
    renderInRootStack(
      [
        { name: 'Chat', component: Chat },
        { name: 'Elsewhere', component: View },
      ],
      { user: alice },
    );
  }

  it.each([
    [
      'the next question',
      () => {
        ask('Any links?');
      },
      /Happy adventuring!/,
    ],
    ['"Try again"', () => fireEvent.press(screen.getByText('Try again')), /^Good question about Starfield!/],
    [
      'the chat focused again',
      () => {
        act(() => navigationRef.navigate('Elsewhere' as never));
        act(() => navigationRef.goBack());
      },
      /^Good question about Starfield!/,
    ],
  ])('says it cannot connect, then connects again on %s and answers', async (_trigger, tryAgain, reply) => {
    renderChatScreen();
    await waitFor(() => expect(screen.queryByText('Connecting...') === null).toBe(true));
    const { port } = server;
    await server.close();
    // Asked while the chat is trying again: the question waits for a connection.
    await screen.findByText('Connecting...');
    ask('How do I start?');
    await screen.findByText(CANNOT_CONNECT_TEXT);
    expect(screen.queryByText('Connecting...')).toBeNull();

    server = await startChatServer(1, port);
    tryAgain();
    await screen.findByText('Does this sound right?');
    expect(screen.queryByText(CANNOT_CONNECT_TEXT)).toBeNull();
    expect(lastBotText()).toMatch(reply);
    expect(questionsReceived()).toBeGreaterThanOrEqual(1);
  });
});
