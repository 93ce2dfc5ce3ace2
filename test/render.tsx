import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  render,
  renderHook,
  type RenderHookOptions,
  type RenderOptions,
} from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { StyleSheet, type StyleProp } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '@/appState/navigation';
import { getThemeColors, ThemeProvider, type ColorScheme } from '@/components/theme';
import { CompletedPollsProvider } from '@/services/polls';
import type { TesterSettingsRecord } from '@/services/preferences';
import type { User } from '@/services/user';

import { testClient } from './client';
import type { ContentApi } from './contentApi';
import { TestRecords } from './records';

export interface AppProvidersOptions {
  scheme?: ColorScheme;
  /** The signed-in reader; nobody by default. */
  user?: User | null;
  testerSettings?: TesterSettingsRecord;
  /** The GraphQL client; by default one on the app's own chain and cache, talking to `api`. */
  client?: ApolloClient;
  /** The content API the default client talks to; a closed port when absent. */
  api?: ContentApi;
  /** Called with every record written as the user (sign-in and sign-out). */
  onUserWrite?: (user: User | null) => void;
}

export interface AppRenderOptions extends AppProvidersOptions, Omit<RenderOptions, 'wrapper'> {
  /** Draw the element as the only screen of a stack, for components that navigate. */
  withNavigation?: boolean;
}

const Stack = createStackNavigator();

function appProviders({
  scheme = 'light',
  user = null,
  testerSettings,
  client,
  api,
  onUserWrite,
}: AppProvidersOptions) {
  const theme = getThemeColors(scheme);
  const heldClient = client ?? testClient({ token: user?.token, api });
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider>
        <TestRecords user={user} testerSettings={testerSettings} onUserWrite={onUserWrite}>
          <ApolloProvider client={heldClient}>
            <CompletedPollsProvider>
              <ThemeProvider theme={theme}>{children}</ThemeProvider>
            </CompletedPollsProvider>
          </ApolloProvider>
        </TestRecords>
      </SafeAreaProvider>
    );
  }
  return { client: heldClient, Wrapper };
}

/** Renders an element inside the app's providers: safe area, theme, user and GraphQL client. */
export function renderInApp(element: ReactElement, options: AppRenderOptions = {}) {
  const { scheme, user, testerSettings, client, api, onUserWrite, withNavigation = false, ...rest } = options;
  const providers = appProviders({ scheme, user, testerSettings, client, api, onUserWrite });
  const content = withNavigation ? (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Test">{() => element}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  ) : (
    element
  );
  return { client: providers.client, ...render(content, { ...rest, wrapper: providers.Wrapper }) };
}

/** Runs a hook inside the same providers as `renderInApp`. */
export function renderHookInApp<Result, Props>(
  hook: (props: Props) => Result,
  options: AppProvidersOptions & Omit<RenderHookOptions<Props>, 'wrapper'> = {},
) {
  const { scheme, user, testerSettings, client, api, ...rest } = options;
  const providers = appProviders({ scheme, user, testerSettings, client, api });
  return { client: providers.client, ...renderHook(hook, { ...rest, wrapper: providers.Wrapper }) };
}

/** Renders a kit element inside the theme of the given scheme, without the app's other providers. */
export function renderInTheme(element: ReactElement, scheme: ColorScheme = 'light', options?: RenderOptions) {
  const theme = getThemeColors(scheme);
  return render(element, {
    ...options,
    wrapper: ({ children }) => <ThemeProvider theme={theme}>{children}</ThemeProvider>,
  });
}

/** The flattened style record of a rendered element. */
export function flatStyle(element: { props: { style?: StyleProp<object> } }): Record<string, unknown> {
  return (StyleSheet.flatten(element.props.style) ?? {}) as Record<string, unknown>;
}

export interface StackScreen {
  name: string;
  component: ComponentType;
}

export interface RootStackRenderOptions extends AppProvidersOptions, Omit<RenderOptions, 'wrapper'> {
  /** The routes the stack opens with, bottom first; the first screen by default. */
  initialState?: { routes: { name: string; params?: object }[] };
}

/**
 * Renders screens as routes of one stack on the app's global navigation reference, inside the app's
 * providers, for screens that navigate through the app's helpers (navigate, goBack, push ...).
 */
export function renderInRootStack(screens: StackScreen[], options: RootStackRenderOptions = {}) {
  const { scheme, user, testerSettings, client, api, onUserWrite, initialState, ...rest } = options;
  const providers = appProviders({ scheme, user, testerSettings, client, api, onUserWrite });
  const content = (
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {screens.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  return { client: providers.client, ...render(content, { ...rest, wrapper: providers.Wrapper }) };
}

/** The names of the root stack's routes, bottom first. */
export function rootRouteNames(): string[] {
  return navigationRef.isReady()
    ? (navigationRef.getRootState()?.routes ?? []).map((route) => route.name)
    : [];
}
