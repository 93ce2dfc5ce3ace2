import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ObjectFragment } from '@/data/generated/graphql';
import type { EventParams } from '@/services/analytics';

import type { ObjectType } from './tables';

/** The content types the content router tells apart. */
export type ContentType = 'Article' | 'Video' | 'Wiki';

export interface ContentRouteParams {
  url: string;
  contentType: ContentType;
  backTo?: string;
  slug?: string;
}

/** An article or a video page: from a deep link (date segments and slug) or from the app (url, backTo). */
export interface PageRouteParams {
  yyyy?: string;
  mm?: string;
  dd?: string;
  slug?: string;
  url?: string;
  backTo?: string;
}

export interface ObjectRouteParams extends Partial<Omit<ObjectFragment, 'type' | 'slug' | 'url'>> {
  type: ObjectType;
  slug: string;
  url?: string;
  /** The label of the page's back button ("Search" when absent). */
  backTo?: string;
  // The other fields of the object record (cover, names, reviews, releases, producers ...) are shown until the
  // object has loaded, when the caller already has them.
}

export type TokenUiState = 'register' | 'sign-in';

export interface JoinOrLoginRouteParams {
  token?: string;
  tokenUiState?: TokenUiState;
  shouldGoBack?: boolean;
  analyticsData?: EventParams;
  /** The route or tab to go to after sign-in. */
  forwardNavigationKey?: AppRouteName;
  /** Set after the reader abandoned a single sign-on page. */
  userTerminated?: boolean;
}

export type FeedTopTabsParamList = {
  NewsFeed: undefined;
  VideoFeed: undefined;
};

export type HomeTabParamList = {
  News: NavigatorScreenParams<FeedTopTabsParamList> | undefined;
  Video: NavigatorScreenParams<FeedTopTabsParamList> | undefined;
  'AI Chat': { termsAccepted?: boolean } | undefined;
  Search: undefined;
  Profile: undefined;
};

export interface LoginRouteParams {
  t?: string;
  createPasswordSuccess?: boolean;
  updatePasswordSuccess?: boolean;
  updateEmailSuccess?: boolean;
  [queryParameter: string]: string | boolean | undefined;
}

/** The account whose address changes: its current address, and its entry to edit in the GraphQL cache. */
export interface UpdateEmailRouteParams {
  email?: string | null;
  currentUser?: { __typename?: 'User'; id: string } | null;
}

export type SettingsStackParamList = {
  Settings: undefined;
  /**
   * The e-mail change link's query parameters (`t` being the change token), or the outcome of a change made on
   * the screens above it.
   */
  Login: LoginRouteParams | undefined;
  Newsletters: undefined;
  'App Preferences': undefined;
  'Support & Legal': undefined;
  'Update Email': UpdateEmailRouteParams | undefined;
  'Update Password': undefined;
  'Create Password': { create?: boolean } | undefined;
};

export type AIChatLegalParamList = {
  'AI Chatbot Agreement': undefined;
  'AI Chatbot Disclaimer': undefined;
};

export type RootStackParamList = {
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
  Object: ObjectRouteParams;
  Content: ContentRouteParams;
  Article: PageRouteParams;
  Duelot: { contentId: string; showResults?: boolean };
  Video: PageRouteParams;
  AIChatLegalStack: NavigatorScreenParams<AIChatLegalParamList> | undefined;
  SettingsStack: NavigatorScreenParams<SettingsStackParamList> | undefined;
  ForgotPassword: undefined;
  SSO: { token: string; existingUser?: string };
  JoinOrLogin: JoinOrLoginRouteParams | undefined;
  ClearHistory: undefined;
  Authorization: { uri: string };
};

/**
 * Every name the helpers can reach from the root, nested routes and tabs included. "Video" is both a root
 * route and a tab; by name it is the root route.
 */
export type AppRouteParamList = RootStackParamList &
  Omit<HomeTabParamList, 'Video'> &
  SettingsStackParamList &
  AIChatLegalParamList &
  FeedTopTabsParamList;

export type AppRouteName = keyof AppRouteParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
