import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { SKARROW_API_HOST } from '@/services/constants';

import { navigate, navigationRef, type RouteArgs } from '@/appState/navigation/navigationRef';
import type { AppRouteName } from '@/appState/navigation/types';
import Root from '../Root';
import { modalOptions } from '../RootStack';

// These tests start the whole app; its first render evaluates most of the app's modules, slow on a busy machine.
jest.setTimeout(90_000);

// The shell is under test, without a content API: the News and Video tabs draw stand-ins for the feed.
jest.mock('@/feeds', () =>
  (require('@test/mocks/feedTabs') as typeof import('@test/mocks/feedTabs')).feedsWithStandInTabs(
    jest.requireActual('@/feeds'),
  ),
);

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
});

/** How the route on top can be dismissed by a swipe: not at all, sideways or downwards. */
function swipeOfCurrentRoute() {
  const options = navigationRef.getCurrentOptions() as
    { gestureEnabled?: boolean; gestureDirection?: string; cardOverlayEnabled?: boolean } | undefined;
  return {
    swipe: options?.gestureEnabled === false ? 'none' : options?.gestureDirection,
    dimsBelow: options?.cardOverlayEnabled === true,
  };
}

it.each([
  [['Object', { type: 'game', slug: 'mosslight' }], { swipe: 'horizontal', dimsBelow: false }],
  [['ClearHistory'], { swipe: 'vertical', dimsBelow: true }],
  // The sign-on view keeps only its server's start pages: another address would close it at once.
  [
    ['Authorization', { uri: `${SKARROW_API_HOST}/sso/auth/apple?mobile=true` }],
    { swipe: 'vertical', dimsBelow: true },
  ],
] as [RouteArgs<AppRouteName>, ReturnType<typeof swipeOfCurrentRoute>][])(
  '%j is dismissed by %j',
  async (route, expected) => {
    render(<Root />);
    await screen.findByTestId('placeholder-News');
    await act(async () => {
      navigate(...route);
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe(route[0]);
    // Sheets and modals are stated outright: the stack's own defaults differ between Android and iOS.
    expect(swipeOfCurrentRoute()).toEqual(expected);
  },
);

// The settings and chat-terms stacks draw their own screens, whose options the navigation reference reports in
// place of the root's: their root presentation is read from its options.
it('keeps the settings and chat-terms stacks from being swiped away', () => {
  expect(modalOptions).toMatchObject({ presentation: 'modal', gestureEnabled: false });
});
