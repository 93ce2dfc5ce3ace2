import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Platform } from 'react-native';

import { ArticleScreen, Content, VideoScreen } from '@/content';
import { Authorization, ForgotPassword, JoinOrLogin, SSOChooseNickname } from '@/accounts';
import { AIChatNavigator } from '@/chat';
import { DuelotScreen } from '@/duelot';
import { ObjectScreen } from '@/objects';
import { ClearHistory, SettingsStack } from '@/settings';

import { HomeTabs } from './HomeTabs';
import { screens } from './navigation/names';
import type { RootStackParamList } from './navigation/types';

const Stack = createStackNavigator<RootStackParamList>();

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

/** The root stack: the bottom tabs and every full-screen route. */
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName={screens.Home} screenOptions={defaultOptions}>
      <Stack.Screen name={screens.Home} component={HomeTabs} />
      <Stack.Screen name={screens.Object} component={ObjectScreen} />
      <Stack.Screen name={screens.Content} component={Content} />
      <Stack.Screen name={screens.Article} component={ArticleScreen} />
      <Stack.Screen name={screens.Duelot} component={DuelotScreen} />
      <Stack.Screen name={screens.Video} component={VideoScreen} />
      <Stack.Screen name={screens.AIChatLegalStack} component={AIChatNavigator} options={modalOptions} />
      <Stack.Screen name={screens.SettingsStack} component={SettingsStack} options={modalOptions} />
      <Stack.Screen name={screens.ForgotPassword} component={ForgotPassword} />
      <Stack.Screen name={screens.SSO} component={SSOChooseNickname} />
      <Stack.Screen name={screens.JoinOrLogin} component={JoinOrLogin} />
      <Stack.Screen name={screens.ClearHistory} component={ClearHistory} options={sheetOptions} />
      <Stack.Screen name={screens.Authorization} component={Authorization} options={sheetOptions} />
    </Stack.Navigator>
  );
}
