/** Route names, by key; screens navigate by these. */
export const screens = {
  ForgotPassword: 'ForgotPassword',
  SettingsStack: 'SettingsStack',
  Settings: 'Settings',
  SettingsLogin: 'Login',
  Newsletters: 'Newsletters',
  AppPreferences: 'App Preferences',
  Legal: 'Support & Legal',
  UpdateEmail: 'Update Email',
  UpdatePassword: 'Update Password',
  CreatePassword: 'Create Password',
  Content: 'Content',
  SSO: 'SSO',
  Home: 'Home',
  NewsFeed: 'NewsFeed',
  Object: 'Object',
  SignIn: 'SignIn',
  JoinOrLogin: 'JoinOrLogin',
  Profile: 'Profile',
  Article: 'Article',
  Video: 'Video',
  VideoFeed: 'VideoFeed',
  Authorization: 'Authorization',
  ClearHistory: 'ClearHistory',
  Saves: 'Saves',
  ForYou: 'ForYou',
  Duelot: 'Duelot',
  AIChatLegalStack: 'AIChatLegalStack',
  AIChatAgreement: 'AI Chatbot Agreement',
  AIChatDisclaimer: 'AI Chatbot Disclaimer',
} as const;

/** Bottom tab names, in tab order; each is also the tab's label. */
export const tabs = {
  News: 'News',
  Video: 'Video',
  OrbelChat: 'AI Chat',
  Search: 'Search',
  Profile: 'Profile',
} as const;

/**
 * Built from the values, not the keys, so the chat tab counts as "AI Chat" and "OrbelChat" is no
 * TabName. A tab added above joins the union by itself. This depends on "as const": without it the
 * values would widen to string and any text would pass as a tab name.
 */
export type TabName = (typeof tabs)[keyof typeof tabs];
