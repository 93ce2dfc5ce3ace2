/*
 * Renders the real legal stack with only the imported navigate replaced by a mock. Exits to other
 * tabs are therefore checked by the recorded call, while moving to the disclaimer and back really
 * happens in the stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { BotSheetContext } from '@/appState/botSheet';
import { navigate } from '@/appState/navigation';
import type { User } from '@/services/user';

import { botSheetState } from '@test/botSheet';
import { renderInApp } from '@test/render';
import { AIChatNavigator } from '../AIChatNavigator';

// The rest of the module stays real because the screens read their route names from its tabs and
// screens constants.
jest.mock('@/appState/navigation', () => ({
  ...jest.requireActual<object>('@/appState/navigation'),
  navigate: jest.fn(),
}));

const alice: User = { id: 'user-alice' };

function renderLegalStack(user: User | null) {
  const sheet = botSheetState();
  renderInApp(
    <BotSheetContext.Provider value={sheet}>
      <AIChatNavigator />
    </BotSheetContext.Provider>,
    { user, withNavigation: true },
  );
  // The sheet is returned so a test can inspect the save function that the agreement received.
  return sheet;
}

// The mock is shared by all cases; a call left from an earlier one could satisfy a later
// expectation.
beforeEach(() => jest.mocked(navigate).mockClear());

describe('the chatbot terms', () => {
  it('stores the acceptance and opens the chat tab at once', async () => {
    const sheet = renderLegalStack(alice);
    fireEvent.press(await screen.findByText('I agree to the terms'));
    expect(sheet.saveBotTermsAccepted).toHaveBeenCalledWith(true);
    expect(navigate).toHaveBeenCalledWith('AI Chat', { termsAccepted: true });
  });

  it.each([
    ['signed in', alice, 'Not now'],
    ['signed in', alice, 'Close'],
    ['signed out', null, 'Not now'],
    ['signed out', null, 'Close'],
  ])('%s, "%s" leaves for the News tab', async (_who, user, control) => {
    renderLegalStack(user);
    await screen.findByText('Ai Chatbot agreement');
    // The close control is an icon with no text, so it is found by its accessibility label.
    fireEvent.press(control === 'Close' ? screen.getByLabelText('Close') : screen.getByText(control));
    expect(navigate).toHaveBeenCalledWith('News');
  });

  it('shows the disclaimer inside the stack, and "Back" returns to the agreement', async () => {
    renderLegalStack(alice);
    fireEvent.press(await screen.findByText('AI Disclaimer'));
    expect(await screen.findByText('AI Chatbot Disclaimer')).toBeTruthy();
    fireEvent.press(screen.getByText('Back'));
    expect(await screen.findByText('I agree to the terms')).toBeTruthy();
  });
});
