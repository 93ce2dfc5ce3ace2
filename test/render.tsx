import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '@/app/navigation';
import { getThemeColors, ThemeProvider, type ColorScheme } from '@/components/theme';
import { TestRecords } from '@/data/testing/TestRecords';
import { testClient } from '@/data/testing/testClient';
import type { User } from '@/services/user';

export interface AppRenderOptions extends Omit<RenderOptions, 'wrapper'> {
  scheme?: ColorScheme;
  /** The signed-in reader; nobody by default. */
  user?: User | null;
  /** The GraphQL client; by default one on the app's own chain and cache. */
  client?: ApolloClient;
  /** Draw the element as the only screen of a stack, for components that navigate. */
  withNavigation?: boolean;
}

const Stack = createStackNavigator();

/** Renders an element inside the app's providers: safe area, theme, user and GraphQL client. */
export function renderInApp(element: ReactElement, options: AppRenderOptions = {}) {
  const { scheme = 'light', user = null, client = testClient(), withNavigation = false, ...rest } = options;
  const theme = getThemeColors(scheme);
  const content = withNavigation ? (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Test">{() => element}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  ) : (
    element
  );
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider>
        <TestRecords user={user}>
          <ApolloProvider client={client}>
            <ThemeProvider theme={theme}>{children}</ThemeProvider>
          </ApolloProvider>
        </TestRecords>
      </SafeAreaProvider>
    );
  }
  return { client, ...render(content, { ...rest, wrapper: Wrapper }) };
}

export interface StackScreen {
  name: string;
  component: ComponentType;
}

export interface RootStackRenderOptions extends Omit<AppRenderOptions, 'withNavigation'> {
  /** The routes the stack opens with, bottom first; the first screen by default. */
  initialState?: { routes: { name: string; params?: object }[] };
  /** Called with every record written as the user (sign-in and sign-out). */
  onUserWrite?: (user: User | null) => void;
}

/**
 * Renders screens as routes of one stack on the app's global navigation reference, inside the app's
 * providers, for screens that navigate through the app's helpers (navigate, goBack, push ...).
 */
export function renderInRootStack(screens: StackScreen[], options: RootStackRenderOptions = {}) {
  const {
    scheme = 'light',
    user = null,
    client = testClient(),
    initialState,
    onUserWrite,
    ...rest
  } = options;
  const theme = getThemeColors(scheme);
  const content = (
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {screens.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider>
        <TestRecords user={user} onUserWrite={onUserWrite}>
          <ApolloProvider client={client}>
            <ThemeProvider theme={theme}>{children}</ThemeProvider>
          </ApolloProvider>
        </TestRecords>
      </SafeAreaProvider>
    );
  }
  return { client, ...render(content, { ...rest, wrapper: Wrapper }) };
}

/** The names of the root stack's routes, bottom first. */
export function rootRouteNames(): string[] {
  return navigationRef.isReady()
    ? (navigationRef.getRootState()?.routes ?? []).map((route) => route.name)
    : [];
}
