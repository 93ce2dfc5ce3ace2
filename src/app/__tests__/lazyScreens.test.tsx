import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type * as RootModule from '../Root';
import type * as NavigationModule from '@/appState/navigation/navigationRef';

// Each feature index records the moment the app first evaluates it, then is itself.
const mockEvaluated: string[] = [];
jest.mock('@/accounts', () => (mockEvaluated.push('accounts'), jest.requireActual('@/accounts')));
jest.mock('@/chat', () => (mockEvaluated.push('chat'), jest.requireActual('@/chat')));
jest.mock('@/content', () => (mockEvaluated.push('content'), jest.requireActual('@/content')));
jest.mock('@/duelot', () => (mockEvaluated.push('duelot'), jest.requireActual('@/duelot')));
// The feeds draw stand-in tabs: this test runs without a content API.
jest.mock(
  '@/feeds',
  () => (
    mockEvaluated.push('feeds'),
    (require('@test/mocks/feedTabs') as typeof import('@test/mocks/feedTabs')).feedsWithStandInTabs(
      jest.requireActual('@/feeds'),
    )
  ),
);
jest.mock('@/objects', () => (mockEvaluated.push('objects'), jest.requireActual('@/objects')));
jest.mock('@/search', () => (mockEvaluated.push('search'), jest.requireActual('@/search')));
jest.mock('@/settings', () => (mockEvaluated.push('settings'), jest.requireActual('@/settings')));

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
});

it('the first screen evaluates only the features it draws; the others load when opened', async () => {
  const { default: Root } = require('../Root') as typeof RootModule;
  const { navigate } = require('@/appState/navigation/navigationRef') as typeof NavigationModule;
  render(<Root />);
  await screen.findByTestId('placeholder-News');
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  // The News tab draws the feeds, whose lists hold the Duelot widget's light card (the game stays out); the tab
  // bar's chat icon is the kit's, and the chat's intro sheet waits until it is first presented.
  expect([...new Set(mockEvaluated)].sort()).toEqual(['feeds']);

  const opened: [string, () => void][] = [
    // A signed-out reader's press on the chat tab presents the intro sheet.
    ['chat', () => fireEvent.press(screen.getByTestId('tab-AI Chat'))],
    // No address: the article page opens without asking the content API, which this test does not run.
    ['content', () => navigate('Article', {})],
    ['settings', () => navigate('SettingsStack')],
    ['search', () => navigate('Search')],
  ];
  for (const [feature, open] of opened) {
    await act(async () => {
      open();
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(mockEvaluated).toContain(feature);
  }
  expect(screen.getByTestId('chat-intro-sheet')).toBeTruthy();
  expect(mockEvaluated).not.toContain('objects');
  // A cold require of the whole app on a busy machine takes a while; this counts modules, not time.
}, 90_000);
