/*
 * Starts the whole app on fake timers and an emptied store, then presses tabs and moves the clock
 * to check where the reader lands and which events are logged. Records a test needs are written to
 * AsyncStorage first, because renderShell draws the app and lets its start-up steps run. After
 * that the route is read from the shared navigation reference and the events from the spy that
 * renderShell returns. The last block calls the chat tab's decision function directly, with
 * nothing rendered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AnalyticsTracker } from '@/services/analytics';

import { navigate, navigationRef } from '@/appState/navigation/navigationRef';
import Root from '../Root';
import { chatTabPressOutcome } from '../tabs/chatTabGuard';

// These tests start the whole app; its first render evaluates most of the app's modules, slow on a busy machine.
jest.setTimeout(90_000);

// The shell is under test, without a content API: the News and Video tabs draw stand-ins for the feed.
jest.mock('@/feeds', () =>
  (require('@test/mocks/feedTabs') as typeof import('@test/mocks/feedTabs')).feedsWithStandInTabs(
    jest.requireActual('@/feeds'),
  ),
);

const reader = { __typename: 'User', id: 'a'.repeat(36), tolver: false, email: 'reader@quorlen.test' };
// As an older version stored it, the token inside the record: a reader without one is signed out.
const storedReader = { ...reader, token: 'token-reader' };

/**
 * The spy goes in before the render, so events logged during start-up are recorded too and none
 * reaches the real tracker.
 */
async function renderShell() {
  const logEvent = jest.spyOn(AnalyticsTracker, 'logEvent').mockImplementation(() => undefined);
  render(<Root />);
  await screen.findByTestId('placeholder-News');
  // Let the stored records settle and the start-up steps run.
  await act(async () => {
    // This time counts towards the registration prompt's 3000 ms, so the tests go on with at least
    // 100 ms already gone.
    await jest.advanceTimersByTimeAsync(100);
  });
  return { logEvent };
}

function currentRouteName(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the shell', () => {
  it('shows the five tabs, the News tab first', async () => {
    await renderShell();
    for (const label of ['News', 'Video', 'AI Chat', 'Search', 'Profile']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    expect(currentRouteName()).toBe('News');
  });

  it('re-pressing the selected tab brings the list back to the top; another tab only switches', async () => {
    const { logEvent } = await renderShell();
    fireEvent.press(screen.getByTestId('tab-News'));
    expect(logEvent).toHaveBeenCalledWith('click_tracking', { component: 'content-backToTop' });
    // Clearing drops the recorded calls but keeps the silent implementation, so the last check
    // sees only what the Search press logged.
    logEvent.mockClear();
    fireEvent.press(screen.getByTestId('tab-Search'));
    expect(currentRouteName()).toBe('Search');
    expect(logEvent).not.toHaveBeenCalledWith('click_tracking', expect.anything());
  });

  it('a signed-out reader pressing "AI Chat" gets the intro sheet, not the tab', async () => {
    const { logEvent } = await renderShell();
    fireEvent.press(screen.getByTestId('tab-AI Chat'));
    fireEvent.press(screen.getByTestId('tab-AI Chat'));
    expect(currentRouteName()).toBe('News');
    expect(logEvent.mock.calls.filter(([name]) => name === 'chatbot_prompt_open')).toHaveLength(2);
  });

  it.each([
    [undefined, 'AI Chatbot Agreement'],
    [false, 'AI Chatbot Agreement'],
    [true, 'AI Chat'],
  ])('a signed-in reader with terms accepted %p lands on %s', async (accepted, route) => {
    await AsyncStorage.setItem('userData', JSON.stringify(storedReader));
    // With undefined the key stays absent, so the first case covers a missing record, which must
    // lead to the agreement just as a stored false does.
    if (accepted !== undefined) await AsyncStorage.setItem('botTermsAccepted', JSON.stringify(accepted));
    await renderShell();
    fireEvent.press(screen.getByTestId('tab-AI Chat'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(currentRouteName()).toBe(route);
  });

  it('opens the registration prompt 3000 ms after start for a signed-out reader', async () => {
    const { logEvent } = await renderShell();
    expect(screen.queryByTestId('RegModal')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(screen.getByTestId('RegModal')).toBeTruthy();
    expect(logEvent).toHaveBeenCalledWith('account_cta_modal');
    fireEvent.press(screen.getByText('Stay Logged Out'));
    expect(screen.queryByTestId('RegModal')).toBeNull();
  });

  it.each([
    ['the join-or-login screen opens', () => act(() => navigate('JoinOrLogin'))],
    ['the Profile tab shows it', () => fireEvent.press(screen.getByTestId('tab-Profile'))],
  ])('keeps the prompt shut when %s within the 3000 ms', async (_case, openJoinOrLogin) => {
    await renderShell();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    // The screen opens after at least 1100 ms, before the prompt is due. The 5000 ms that follow
    // run well past the 3000, so a prompt that was still pending would show up.
    openJoinOrLogin();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(screen.queryByTestId('RegModal')).toBeNull();
  });

  it('keeps the prompt shut for a signed-in reader', async () => {
    await AsyncStorage.setItem('userData', JSON.stringify(storedReader));
    await renderShell();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(screen.queryByTestId('RegModal')).toBeNull();
  });
});

describe('chat tab press', () => {
  it.each([
    [false, undefined, 'introSheet'],
    [false, true, 'introSheet'],
    [true, undefined, 'legal'],
    [true, false, 'legal'],
    [true, true, 'open'],
  ] as const)('signed in %p, terms %p: %s', (signedIn, accepted, outcome) => {
    // Being signed in is decided first: accepted terms still give a signed-out reader the intro
    // sheet. For a signed-in one, unknown terms count as not accepted.
    expect(chatTabPressOutcome(signedIn, accepted)).toBe(outcome);
  });
});
