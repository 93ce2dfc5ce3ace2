/*
 * Drives the whole chat tab through its rendered output, from the terms check to the picker, the
 * conversation and the swap tooltip. The bot sheet state is supplied by each test and navigate is
 * a mock, so a redirect is recorded but leaves the tab on screen. The tooltip's flag goes through
 * AsyncStorage, which is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { BotSheetContext } from '@/appState/botSheet';
import { navigate } from '@/appState/navigation';
import type { User } from '@/services/user';

import { botSheetState } from '@test/botSheet';
import { renderInApp } from '@test/render';
import { ORBEL_GAME_DETAILS } from '../../constants';
import { OrbelChat } from '../OrbelChat';

jest.mock('@/appState/navigation', () => ({
  ...jest.requireActual<object>('@/appState/navigation'),
  navigate: jest.fn(),
}));

const alice: User = { id: 'user-alice', social: { nickname: 'alice' } };

function renderChatTab({
  termsAccepted,
  botTermsAccepted,
}: { termsAccepted?: boolean; botTermsAccepted?: boolean } = {}) {
  const sheet = botSheetState({ botTermsAccepted });
  // The cast lets a bare route and an empty navigation object stand for the full tab props; the
  // screen reads only route.
  const props = {
    route: { key: 'chat', name: 'AI Chat', params: { termsAccepted } },
    navigation: {},
  } as unknown as ComponentProps<typeof OrbelChat>;
  return renderInApp(
    <BotSheetContext.Provider value={sheet}>
      <OrbelChat {...props} />
    </BotSheetContext.Provider>,
    { user: alice, withNavigation: true },
  );
}

// Without the clearing, a switchGameInteracted flag written by one test would keep the tooltip
// hidden in the next.
beforeEach(async () => {
  jest.mocked(navigate).mockClear();
  await AsyncStorage.clear();
});

describe('the chat tab', () => {
  // Either flag being true is enough to stay, so the reader is sent away only in the first two
  // rows, where neither undefined nor false counts as acceptance.
  it.each([
    [undefined, undefined, true],
    [false, false, true],
    [true, undefined, false],
    [undefined, true, false],
  ])(
    'with termsAccepted %s and stored %s, sends to the agreement: %s',
    async (termsAccepted, stored, sends) => {
      renderChatTab({ termsAccepted, botTermsAccepted: stored });
      await screen.findByText('Select a game');
      // Comparing the full list of calls also catches a second redirect, and an empty list proves
      // that none happened.
      expect(jest.mocked(navigate).mock.calls).toEqual(sends ? [['AIChatLegalStack']] : []);
    },
  );

  it('chats about the chosen game, and a new choice of the same game starts afresh', async () => {
    renderChatTab({ botTermsAccepted: true });
    fireEvent.press(await screen.findByTestId('chat-game-starfield'));
    expect(await screen.findByText('Starfield')).toBeTruthy();
    expect(screen.getByText(/about Starfield\./)).toBeTruthy();
    expect(screen.getByText('Connecting...')).toBeTruthy();

    // Three spaces trim to an empty string, so the send button is not drawn. Submitting from the
    // keyboard bypasses that button, which is why it is tried separately.
    fireEvent.changeText(screen.getByTestId('chat-input'), '   ');
    expect(screen.queryByTestId('chat-send')).toBeNull();
    fireEvent(screen.getByTestId('chat-input'), 'submitEditing');
    expect(screen.queryByTestId('chat-user-message')).toBeNull();

    // The outer spaces must be gone from the bubble, and the field must be empty again after
    // sending.
    fireEvent.changeText(screen.getByTestId('chat-input'), '  Where is the ship?  ');
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(screen.getByText('Where is the ship?')).toBeTruthy();
    expect(screen.getByText('Hang on, let me see...')).toBeTruthy();
    expect(screen.getByTestId('chat-input').props.value).toBe('');

    fireEvent.press(screen.getByTestId('chat-swap-game'));
    const list = await screen.findByTestId('chat-game-list');
    // The picker lists every game, the one being chatted about first.
    const shown = within(list)
      .getAllByRole('button')
      .map((item) => String(item.props.testID).replace('chat-game-', ''));
    // The expected order is that of ORBEL_GAME_DETAILS itself, so the list must not be reordered
    // by the picker.
    expect(shown).toEqual(ORBEL_GAME_DETAILS.map((entry) => entry.slug));
    expect(shown).toHaveLength(10);
    expect(shown[0]).toBe('starfield');
    expect(screen.getByTestId('chat-game-starfield').props.accessibilityState).toMatchObject({
      selected: true,
    });

    fireEvent.press(screen.getByTestId('chat-game-starfield'));
    await screen.findByTestId('chat-log');
    // The question is gone and a single bot message is left, which shows that the earlier log was
    // not carried over.
    expect(screen.queryByTestId('chat-user-message')).toBeNull();
    expect(screen.getAllByTestId('chat-bot-message')).toHaveLength(1);
  });

  it('shows the swap tooltip until the reader closes it, in this run and later ones', async () => {
    renderChatTab({ botTermsAccepted: true });
    fireEvent.press(await screen.findByTestId('chat-game-diablo-4'));
    expect(await screen.findByText('Change game selection here!')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(screen.queryByTestId('chat-game-tooltip')).toBeNull());
    // Closing the tooltip starts a storage write that nobody awaits; the empty act lets pending
    // promises settle before the value is read.
    await act(async () => {});
    expect(await AsyncStorage.getItem('switchGameInteracted')).toBe('true');
  });
});
