/*
 * Presses the real sign-out button and follows the effects into navigation, AsyncStorage, the
 * secure store and the request log of the local content API. Each test begins with a signed-in
 * session, seeded before `renderSettings` mounts the user provider and a stack with Home beneath
 * the settings. The failure cases break one part at a time: the server, the comments module or a
 * device write. Of these, only the refused write of the user record keeps the reader signed in.
 */
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BotInfoProvider } from '@/app/BotInfoProvider';
import { navigationRef } from '@/appState/navigation';
import { TextPrimary } from '@/components';
import { UserProvider } from '@/services/user';
import { testClient } from '@test/client';
import { serveContentApiForFile } from '@test/contentApi';
import { settleTransitions } from '@test/settle';

import { SettingsStack } from '../../SettingsStack';
import { SIGN_OUT_FAILED } from '../useSignOut';

/**
 * The mocked secure store exposes the map behind it, so tests can seed and inspect the token
 * directly.
 */
const secureItems = jest.requireMock<{ __items: Map<string, string> }>('expo-secure-store').__items;
const server = serveContentApiForFile();
const Stack = createStackNavigator();

function Home() {
  return <TextPrimary>Home screen</TextPrimary>;
}

const alice = { id: 'user-alice', tolver: false, abilities: [], email: 'alice@example.test' };

/**
 * When `online` is false the client gets no API to talk to, which plays the unreachable server.
 */
function renderSettings({ online }: { online: boolean }) {
  const client = testClient({ token: 'token-alice', api: online ? server.api : undefined });
  return render(
    <SafeAreaProvider>
      <UserProvider>
        <BotInfoProvider>
          <ApolloProvider client={client}>
            <NavigationContainer
              ref={navigationRef}
              initialState={{ routes: [{ name: 'Home' }, { name: 'SettingsStack' }] }}
            >
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="Home" component={Home} />
                <Stack.Screen name="SettingsStack" component={SettingsStack} />
              </Stack.Navigator>
            </NavigationContainer>
          </ApolloProvider>
        </BotInfoProvider>
      </UserProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Returns null for a stored JSON `null` but undefined for a missing key, so `toBeNull` in the
 * tests proves that a null was written.
 */
async function stored(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? undefined : JSON.parse(text);
}

const PAGE_ROWS = /^(Login|Newsletters|App Preferences|Support & Legal|Sign Out)$/;

/**
 * Matches come in tree order, so the result can be compared with the expected order of the rows.
 * With no match at all, `getAllByText` throws.
 */
function pageRows(): string[] {
  return screen.getAllByText(PAGE_ROWS).map((text) => String(text.props.children));
}

/**
 * Names the top-level routes only; a page open inside the settings stack isn't listed. Without a
 * navigation state the list is empty.
 */
function rootRoutes(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

describe('sign-out', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    secureItems.clear();
    // The values must be JSON text, because they are parsed when read; 'true' already is.
    await AsyncStorage.multiSet([
      ['userData', JSON.stringify(alice)],
      ['commentSSOToken', JSON.stringify('comments-session')],
      ['botTermsAccepted', 'true'],
    ]);
    secureItems.set('userToken', 'token-alice');
  });
  // The navigators' last transition frames land on timers after the assertions.
  afterEach(() => {
    NativeModules.QuorlenComments = undefined;
  });
  afterEach(() => settleTransitions());

  it.each([
    ['the server answers', true, false],
    ['the server cannot be reached', false, false],
    ['the comments sign-out fails', true, true],
  ])('clears the session and lands on a fresh Home when %s', async (_label, online, commentsFail) => {
    const logout = jest.fn(() => Promise.reject(new Error('comments SDK down')));
    // Installed before rendering, and only in the failing case; in the other two the native module
    // is absent.
    NativeModules.QuorlenComments = commentsFail ? { logout } : undefined;
    renderSettings({ online });
    fireEvent.press(await screen.findByRole('button', { name: 'Sign Out' }));

    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
    // The stack began with two routes. After the reset Home alone is left, with no settings screen
    // to return to.
    expect(rootRoutes()).toEqual(['Home']);
    expect(await stored('userData')).toBeNull();
    expect(secureItems.has('userToken')).toBe(false);
    expect(await stored('commentSSOToken')).toBeNull();
    // The terms are reset to false, while the user and the comments token become null.
    expect(await stored('botTermsAccepted')).toBe(false);
    if (commentsFail) expect(logout).toHaveBeenCalledTimes(1);
    if (online) {
      expect(server.api.requests.map((request) => request.params?.operationName)).toContain('SignOutUser');
    }
  });

  it('lists the pages of a signed-in reader in order', async () => {
    renderSettings({ online: true });
    await screen.findByRole('button', { name: 'Sign Out' });
    expect(pageRows()).toEqual(['Login', 'Newsletters', 'App Preferences', 'Support & Legal', 'Sign Out']);
  });

  it('lists only the open pages and the version to nobody signed in', async () => {
    // The token and the other records stay in place, so the missing user record alone must be
    // enough to hide the rows.
    await AsyncStorage.removeItem('userData');
    renderSettings({ online: true });
    expect(await screen.findByText('App Preferences')).toBeOnTheScreen();
    expect(pageRows()).toEqual(['App Preferences', 'Support & Legal']);
    expect(screen.getByText(/^v /)).toBeOnTheScreen();
  });

  it('says so, keeps the reader signed in and drops the spinner when the device refuses to clear the session', async () => {
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Kept so that writes to other keys still go through and the mock can be restored afterwards.
    const usual = setItem.getMockImplementation();
    // Rejects on each attempt, because `withOneRetry` would hide a single failure: the first write
    // and its retry must both fail before the notice appears.
    setItem.mockImplementation((key: string, value: string) =>
      key === 'userData' ? Promise.reject(new Error('disk full')) : usual?.(key, value),
    );
    try {
      renderSettings({ online: true });
      fireEvent.press(await screen.findByRole('button', { name: 'Sign Out' }));

      expect(await screen.findByText(SIGN_OUT_FAILED)).toBeOnTheScreen();
      expect(screen.queryByTestId('sign-out-busy')).toBeNull();
      expect(screen.getByRole('button', { name: 'Sign Out' })).toBeEnabled();
      // Both routes remain, since `signOut` returns before `resetToHome` when the user record
      // can't be cleared.
      expect(rootRoutes()).toEqual(['Home', 'SettingsStack']);
      expect(await stored('userData')).toEqual(alice);
    } finally {
      setItem.mockImplementation(usual);
    }
  });
});
