import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type {
  AIChatLegalParamList,
  FeedTopTabsParamList,
  HomeTabParamList,
  RootStackParamList,
  SettingsStackParamList,
} from './types';

// The props each screen receives, by navigator: `navigation` knows the routes of its own navigator and of every
// navigator around it, `route.params` the screen's own parameters.

export type RootStackScreenProps<Name extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  Name
>;

export type HomeTabScreenProps<Name extends keyof HomeTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<HomeTabParamList, Name>,
  RootStackScreenProps<'Home'>
>;

/** The News and Video feed tabs sit inside the News and the Video home tabs alike. */
export type FeedTopTabScreenProps<Name extends keyof FeedTopTabsParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<FeedTopTabsParamList, Name>,
  HomeTabScreenProps<'News' | 'Video'>
>;

export type SettingsStackScreenProps<Name extends keyof SettingsStackParamList> = CompositeScreenProps<
  StackScreenProps<SettingsStackParamList, Name>,
  RootStackScreenProps<'SettingsStack'>
>;

export type AIChatLegalScreenProps<Name extends keyof AIChatLegalParamList> = CompositeScreenProps<
  StackScreenProps<AIChatLegalParamList, Name>,
  RootStackScreenProps<'AIChatLegalStack'>
>;
