/** The key of every record the app keeps on the device, spelled as stored (upper case included). */
export const localStorageFields = {
  /** Left over from older versions; nothing reads it and the migration deletes it. */
  onboardingCompleted: 'onboardingCompleted',
  visited: 'visited',
  userData: 'userData',
  commentSSOToken: 'commentSSOToken',
  bookmarks: 'BOOKMARKS',
  completedPolls: 'COMPLETED_POLLS',
  settings: 'USER_PREFERENCES',
  themeSettings: 'themeSettings',
  testerSettings: 'testerSettings',
  /** A flag of a screen this app does not show; nothing reads or writes it. */
  forYouOptedIn: 'forYouOptedIn',
  switchGameInteracted: 'switchGameInteracted',
  botTermsAccepted: 'botTermsAccepted',
} as const;

export type StorageKey = (typeof localStorageFields)[keyof typeof localStorageFields];
