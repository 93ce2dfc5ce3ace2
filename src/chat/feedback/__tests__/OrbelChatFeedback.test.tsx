/*
 * Runs the feedback row against a real local chat server and checks both what arrives there and
 * which thumb is filled. Each test gets its own server. Fill is read from the accessibility state,
 * and a counting fetch tells the tests when answers are in, because a thumb fills before its
 * request is answered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInApp } from '@test/render';
import { chatSettingsFor, ChatServerWrapper, startChatServer, type ChatServer } from '@test/chatServer';
import { OrbelChatFeedback } from '../OrbelChatFeedback';

let server: ChatServer;
beforeEach(async () => {
  server = await startChatServer();
});
afterEach(async () => {
  await server.close();
});

/** How many ratings have had their answer, and been settled by the row. */
let answered = 0;
/**
 * Counts in finally, so a request that fails is counted as well as one that succeeds.
 */
const countingFetch: typeof fetch = (...args) =>
  fetch(...args).finally(() => {
    answered += 1;
  });

function renderFeedback(userMessage = 'Where is the ship?') {
  // The counter is shared by the whole file and has to start from zero for each rendered row.
  answered = 0;
  renderInApp(
    <ChatServerWrapper settings={chatSettingsFor(server, { fetch: countingFetch })}>
      <OrbelChatFeedback
        userMessage={userMessage}
        botMessage="At the spaceport."
        slug="starfield"
        version="v2"
      />
    </ChatServerWrapper>,
  );
}

/**
 * Reads `selected`, which LikeDislike sets from `outlined === false`.
 */
const filled = (type: 'like' | 'dislike') =>
  (screen.getByTestId(`chat-feedback-${type}`).props as { accessibilityState?: { selected?: boolean } })
    .accessibilityState?.selected;
const press = (type: 'like' | 'dislike') => fireEvent.press(screen.getByTestId(`chat-feedback-${type}`));
/** Until the row has taken the answers of `count` ratings. */
const answersTaken = async (count: number) => {
  await waitFor(() => expect(answered).toBe(count));
  // The count rises before sendFeedback and the row have run their own continuations; the empty
  // async act lets those finish and the state update render.
  await act(async () => {});
};

describe('answer feedback', () => {
  it('posts the rated exchange once per change of mind', async () => {
    renderFeedback();
    press('like');
    // Checked before any waiting: the thumb fills on the press, not on the answer.
    expect(filled('like')).toBe(true);
    await waitFor(() => expect(server.feedback).toHaveLength(1));
    // Comparing strings rather than objects also pins the order of the keys in the body.
    expect(JSON.stringify(server.feedback[0])).toBe(
      JSON.stringify({
        config: { brand: 'quorlen', type: 'game_help', product: 'starfield' },
        exchange: { user: 'Where is the ship?', bot: 'At the spaceport.' },
        comments: 'v2-starfield',
        reason: 'thumbsup',
      }),
    );

    // The same thumb again sends nothing: the next rating to arrive is the change of mind.
    press('like');
    press('dislike');
    await waitFor(() => expect(server.feedback.at(-1)).toMatchObject({ reason: 'thumbsdown' }));
    expect(server.feedback.map((body) => (body as { reason: string }).reason)).toEqual([
      'thumbsup',
      'thumbsdown',
    ]);
    // Three presses, but two requests, since the repeated like is dropped.
    await answersTaken(2);
    expect([filled('like'), filled('dislike')]).toEqual([false, true]);
  });

  it('sends "" for a reply that had no question before it', async () => {
    renderFeedback('');
    press('dislike');
    await waitFor(() => expect(server.feedback).toHaveLength(1));
    expect(server.feedback[0]).toMatchObject({ exchange: { user: '' } });
  });

  it('lets the thumb go back when the server does not take the rating', async () => {
    renderFeedback();
    press('like');
    await waitFor(() => expect(server.feedback).toHaveLength(1));
    // Changed only after the like has arrived, so the 500 is meant for the dislike alone.
    server.setFeedbackStatus(500);
    press('dislike');
    expect(filled('dislike')).toBe(true);
    await waitFor(() => expect(server.feedback).toHaveLength(2));
    await waitFor(() => expect(filled('dislike')).toBe(false));
    // Back to what the server last took.
    expect(filled('like')).toBe(true);
  });

  it('lets the thumb go back when the server cannot be reached', async () => {
    renderFeedback();
    await server.close();
    press('like');
    await waitFor(() => expect(filled('like')).toBe(false));
    // The test closed its server itself, so a new one is started for afterEach to close.
    server = await startChatServer();
  });
});
