/*
 * Presses the intro sheet's buttons and checks the three effects of each: the sheet's dismissal,
 * the navigation and the analytics. The sheet is rendered alone under a provided sheet state,
 * without its host, and navigation is replaced by a mock so that no real screen opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { BotSheetContext } from '@/appState/botSheet';
import { navigate } from '@/appState/navigation';
import { AnalyticsTracker } from '@/services/analytics';
import type { User } from '@/services/user';

import { botSheetState } from '@test/botSheet';
import { renderInApp } from '@test/render';
import { OrbelIntroSheet } from '../OrbelIntroSheet';

// Keeps the real module apart from navigate, so the sheet still reads the actual tab and screen
// names.
jest.mock('@/appState/navigation', () => ({
  ...jest.requireActual<object>('@/appState/navigation'),
  navigate: jest.fn(),
}));

/**
 * null renders the signed-out sheet. The sheet state is returned so a test can inspect its dismiss
 * mock.
 */
function renderSheet(user: User | null) {
  const sheet = botSheetState({ open: true });
  renderInApp(
    <BotSheetContext.Provider value={sheet}>
      <OrbelIntroSheet />
    </BotSheetContext.Provider>,
    { user },
  );
  return sheet;
}

beforeEach(() => {
  // One navigate mock serves the whole file; uncleared calls would break the test that expects
  // none.
  jest.mocked(navigate).mockClear();
  jest.spyOn(AnalyticsTracker, 'logEvent');
  jest.spyOn(AnalyticsTracker, 'setOriginParams');
});
afterEach(() => jest.restoreAllMocks());

describe('the chatbot intro sheet', () => {
  it('sends a signed-out reader to log in, forwarding to the chat tab', () => {
    // Gives the current page a type, which the sheet should pass on as originPage.
    AnalyticsTracker.setUniversalParams({ pagetype: 'article' });
    const sheet = renderSheet(null);
    fireEvent.press(screen.getByText('Log in to try it out'));
    expect(sheet.dismiss).toHaveBeenCalled();
    // Expected names are written out as literals, so a changed constant value fails here.
    expect(AnalyticsTracker.setOriginParams).toHaveBeenCalledWith({
      origin: 'navigation-chatbotPrompt',
      originPage: 'article',
    });
    expect(AnalyticsTracker.logEvent).toHaveBeenCalledWith('click_tracking', {
      component: 'navigation-chatbotPromptConfirm',
    });
    expect(navigate).toHaveBeenCalledWith('JoinOrLogin', {
      shouldGoBack: true,
      forwardNavigationKey: 'AI Chat',
    });
  });

  it('takes a signed-in reader straight to the chat tab without analytics', () => {
    renderSheet({ id: 'user-alice' });
    fireEvent.press(screen.getByText('Try it out'));
    expect(navigate).toHaveBeenCalledWith('AI Chat');
    // Covers the early return in the signed-in path, which comes before the click event.
    expect(AnalyticsTracker.logEvent).not.toHaveBeenCalled();
  });

  it('closes on "Not Now" and stays where the reader was', () => {
    const sheet = renderSheet(null);
    fireEvent.press(screen.getByText('Not Now'));
    expect(sheet.dismiss).toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(AnalyticsTracker.logEvent).toHaveBeenCalledWith('click_tracking', {
      component: 'navigation-chatbotPromptReject',
    });
  });
});
