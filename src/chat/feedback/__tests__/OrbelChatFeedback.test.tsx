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

function renderFeedback(userMessage = 'Where is the ship?') {
  renderInApp(
    <ChatServerWrapper settings={chatSettingsFor(server)}>
      <OrbelChatFeedback
        userMessage={userMessage}
        botMessage="At the spaceport."
        slug="starfield"
        version="v2"
      />
    </ChatServerWrapper>,
  );
}

const filled = (type: 'like' | 'dislike') =>
  (screen.getByTestId(`chat-feedback-${type}`).props as { accessibilityState?: { selected?: boolean } })
    .accessibilityState?.selected;
const press = (type: 'like' | 'dislike') => fireEvent.press(screen.getByTestId(`chat-feedback-${type}`));
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

describe('answer feedback', () => {
  it('posts the rated exchange once per change of mind', async () => {
    renderFeedback();
    press('like');
    expect(filled('like')).toBe(true);
    await waitFor(() => expect(server.feedback).toHaveLength(1));
    expect(JSON.stringify(server.feedback[0])).toBe(
      JSON.stringify({
        config: { brand: 'quorlen', type: 'game_help', product: 'starfield' },
        exchange: { user: 'Where is the ship?', bot: 'At the spaceport.' },
        comments: 'v2-starfield',
        reason: 'thumbsup',
      }),
    );

    press('like');
    await settle();
    expect(server.feedback).toHaveLength(1);

    press('dislike');
    await waitFor(() => expect(server.feedback).toHaveLength(2));
    expect(server.feedback[1]).toMatchObject({ reason: 'thumbsdown' });
    await settle();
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
    server = await startChatServer();
  });
});
