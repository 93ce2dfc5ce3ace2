/** The reader's app preferences, stored under "USER_PREFERENCES". */
export interface UserPreferences {
  /** Do not autoplay videos unless on Wi-Fi. */
  useLessData: boolean;
  /** Play in-feed videos by themselves. */
  autoplay: boolean;
}

/** The tester settings, stored under "testerSettings"; absent until first written. */
export interface TesterSettingsRecord {
  /** Send GraphQL requests to the staging API origin. */
  useStagingEndpoint?: boolean;
  /** Extra ad targeting value "special". */
  adSpecial?: string;
}

export type ThemeName = 'light' | 'dark';

/** The theme settings, stored under "themeSettings". */
export interface ThemeSettingsRecord {
  useSystemTheme: boolean;
  theme: ThemeName;
}

export const defaultUserPreferences: UserPreferences = Object.freeze({ useLessData: false, autoplay: false });

export const defaultThemeSettings: ThemeSettingsRecord = Object.freeze({
  useSystemTheme: true,
  theme: 'light',
});

/** Stores a whole record and resolves with it (the writer of a stored record). */
export type RecordWriter<T> = (record: T) => Promise<T>;

/** Lays a partial record over the newest one and stores the whole. */
export type RecordUpdater<T> = (partial: Partial<T>) => Promise<T>;

/**
 * What a settings provider shares: loading flag, record, writer, and the updater that every reader uses
 * (one per provider, so updates from different screens merge into each other too).
 */
export type SettingsHolder<T, Held = T> = readonly [
  loading: boolean,
  record: Held,
  write: RecordWriter<T>,
  updateSettings: RecordUpdater<T>,
];

/** What the accessors give: loading flag, record, updater. */
export type SettingsAccess<T, Held = T> = readonly [
  loading: boolean,
  record: Held,
  updateSettings: RecordUpdater<T>,
];
