import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getThemeColors, ThemeProvider, type ColorScheme } from '@/components/theme';
import { TestRecords } from '@/data/testing/TestRecords';
import { testClient } from '@/data/testing/testClient';
import { CompletedPollsProvider } from '@/services/polls';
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
            <CompletedPollsProvider>
              <ThemeProvider theme={theme}>{children}</ThemeProvider>
            </CompletedPollsProvider>
          </ApolloProvider>
        </TestRecords>
      </SafeAreaProvider>
    );
  }
  return { client, ...render(content, { ...rest, wrapper: Wrapper }) };
}
