/*
 * Builds the app's root navigator. `HomeTabs` is imported directly, while the other routes hand
 * over a `getComponent` function that the navigator calls when it renders the route. Options come
 * in layers: the navigator's defaults reach every route, and a route's own sheet or modal options
 * override them key by key.
 */
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Platform } from 'react-native';

import { HomeTabs } from './HomeTabs';
import * as feature from './lazyFeatures';
import { screenLayout } from './screenLayout';
import { screens } from '@/appState/navigation';
import type { RootStackParamList } from '@/appState/navigation';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Also fills in the keys that a sheet leaves out. `gestureResponseDistance` is one of them: for a
 * horizontal gesture the 50 is measured from the side edge, but for a sheet's vertical gesture
 * from the top edge, so a change here moves both.
 */
const defaultOptions: StackNavigationOptions = {
  headerShown: false,
  gestureDirection: 'horizontal',
  gestureResponseDistance: 50,
};

/** Slides up over a dimmed screen and is swiped down to close. */
export const sheetOptions: StackNavigationOptions = {
  // The JavaScript stack leaves gestures off on Android unless asked; a sheet is dismissed by a swipe everywhere.
  gestureEnabled: true,
  gestureDirection: 'vertical',
  cardOverlayEnabled: true,
  cardStyleInterpolator:
    Platform.OS === 'android'
      ? CardStyleInterpolators.forRevealFromBottomAndroid
      : CardStyleInterpolators.forModalPresentationIOS,
};

/** A sheet that cannot be swiped away. */
export const modalOptions: StackNavigationOptions = {
  ...sheetOptions,
  presentation: 'modal',
  gestureEnabled: false,
};

/** The root stack: the bottom tabs and every full-screen route; each route's feature loads when first opened. */
export function RootStack() {
  // The `feature.…('Name')` calls run again on every render of this component. The getters they
  // return must keep giving the same component for the same name; otherwise the navigator would
  // see a different screen type and remount the open screen, losing its state.
  return (
    <Stack.Navigator
      initialRouteName={screens.Home}
      screenOptions={defaultOptions}
      screenLayout={screenLayout}
    >
      <Stack.Screen name={screens.Home} component={HomeTabs} />
      <Stack.Screen name={screens.Object} getComponent={feature.objects('ObjectScreen')} />
      <Stack.Screen name={screens.Content} getComponent={feature.content('Content')} />
      <Stack.Screen name={screens.Article} getComponent={feature.content('ArticleScreen')} />
      <Stack.Screen name={screens.Duelot} getComponent={feature.duelot('DuelotScreen')} />
      <Stack.Screen name={screens.Video} getComponent={feature.content('VideoScreen')} />
      <Stack.Screen
        name={screens.AIChatLegalStack}
        getComponent={feature.chat('AIChatNavigator')}
        options={modalOptions}
      />
      <Stack.Screen
        name={screens.SettingsStack}
        getComponent={feature.settings('SettingsStack')}
        options={modalOptions}
      />
      <Stack.Screen name={screens.ForgotPassword} getComponent={feature.accounts('ForgotPassword')} />
      <Stack.Screen name={screens.SSO} getComponent={feature.accounts('SSOChooseNickname')} />
      <Stack.Screen name={screens.JoinOrLogin} getComponent={feature.accounts('JoinOrLogin')} />
      <Stack.Screen
        name={screens.ClearHistory}
        getComponent={feature.settings('ClearHistory')}
        options={sheetOptions}
      />
      <Stack.Screen
        name={screens.Authorization}
        getComponent={feature.accounts('Authorization')}
        options={sheetOptions}
      />
    </Stack.Navigator>
  );
}
