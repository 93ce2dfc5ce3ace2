/*
 * Builds the settings navigator, a native stack whose pages share one custom header. The header is
 * transparent to the navigator, so pages are laid out from the top of the screen and run beneath
 * it. `ScreenHeader` measures itself and writes its height through `HeaderHeightProvider`, which
 * wraps the whole stack.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { memo } from 'react';

import { screens, type SettingsStackParamList } from '@/appState/navigation';

import { HeaderHeightProvider, ScreenHeader } from './kit';
import { Legal } from './legal/Legal';
import { SettingsLogin } from './login/SettingsLogin';
import { UpdateEmail } from './login/UpdateEmail';
import { Newsletters } from './newsletters/Newsletters';
import { UpdatePassword } from './password/UpdatePassword';
import { AppPreferences } from './preferences/AppPreferences';
import { SettingsRoot } from './root/SettingsRoot';

const Stack = createNativeStackNavigator<SettingsStackParamList>();

/**
 * Kept at module level, so the navigator receives the same options object on each render.
 */
const screenOptions: NativeStackNavigationOptions = {
  headerTransparent: true,
  // The header gets the current route, and compares its name with `screens.Settings` to decide on
  // the chevron.
  header: ({ route }) => (
    <ScreenHeader route={route} initialScreen={screens.Settings} backToScreen={screens.Profile} />
  ),
};

/** The settings modal: its pages under one header with a back chevron and a close X. */
export const SettingsStack = memo(function SettingsStack() {
  // The provider has to stay outside the navigator, because the navigator renders the header that
  // sets the height. `UpdatePassword` serves two routes, told apart by the `create: true` param on
  // `screens.CreatePassword`.
  return (
    <HeaderHeightProvider>
      <Stack.Navigator initialRouteName={screens.Settings} screenOptions={screenOptions}>
        <Stack.Screen name={screens.Settings} component={SettingsRoot} />
        <Stack.Screen name={screens.SettingsLogin} component={SettingsLogin} />
        <Stack.Screen name={screens.Newsletters} component={Newsletters} />
        <Stack.Screen name={screens.AppPreferences} component={AppPreferences} />
        <Stack.Screen name={screens.Legal} component={Legal} />
        <Stack.Screen name={screens.UpdateEmail} component={UpdateEmail} />
        <Stack.Screen name={screens.UpdatePassword} component={UpdatePassword} />
        <Stack.Screen
          name={screens.CreatePassword}
          component={UpdatePassword}
          initialParams={{ create: true }}
        />
      </Stack.Navigator>
    </HeaderHeightProvider>
  );
});
