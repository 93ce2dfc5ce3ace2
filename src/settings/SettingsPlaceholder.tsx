/*
 * Registers the settings routes on a JS stack in which each route renders the same page, and that
 * page draws only `RouteNamePlaceholder`. The clear-history export draws the same component but
 * stands outside the stack, so it can be mounted without the navigator.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { SettingsStackParamList } from '@/app/navigation';
import { RouteNamePlaceholder } from '@/components';

const Stack = createStackNavigator<SettingsStackParamList>();

function SettingsPagePlaceholder() {
  return <RouteNamePlaceholder />;
}

/** The settings stack with its routes, each a placeholder until the settings are built. */
export function SettingsStack() {
  // The route names are literals here and must match the keys of `SettingsStackParamList`, which
  // types the stack. `Create Password` is the one route that starts with a param, `create: true`.
  return (
    <Stack.Navigator initialRouteName="Settings" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Settings" component={SettingsPagePlaceholder} />
      <Stack.Screen name="Login" component={SettingsPagePlaceholder} />
      <Stack.Screen name="Newsletters" component={SettingsPagePlaceholder} />
      <Stack.Screen name="App Preferences" component={SettingsPagePlaceholder} />
      <Stack.Screen name="Support & Legal" component={SettingsPagePlaceholder} />
      <Stack.Screen name="Update Email" component={SettingsPagePlaceholder} />
      <Stack.Screen name="Update Password" component={SettingsPagePlaceholder} />
      <Stack.Screen
        name="Create Password"
        component={SettingsPagePlaceholder}
        initialParams={{ create: true }}
      />
    </Stack.Navigator>
  );
}

/** The clear-history sheet, until it is built. */
export function ClearHistory() {
  return <RouteNamePlaceholder />;
}
