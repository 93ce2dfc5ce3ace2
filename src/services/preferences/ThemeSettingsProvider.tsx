import { localStorageFields } from '@/services/storage';

import { createSettingsProvider } from './createSettingsProvider';
import { defaultThemeSettings, type SettingsHolder, type ThemeSettingsRecord } from './types';

/** A stored record with an unknown theme or flag falls back to the default for that field. */
export function readThemeSettings(stored: unknown): ThemeSettingsRecord {
  if (stored === null || typeof stored !== 'object') return defaultThemeSettings;
  const { useSystemTheme, theme } = stored as Record<string, unknown>;
  return {
    useSystemTheme:
      typeof useSystemTheme === 'boolean' ? useSystemTheme : defaultThemeSettings.useSystemTheme,
    theme: theme === 'dark' || theme === 'light' ? theme : defaultThemeSettings.theme,
  };
}

/** What the theme settings context carries: the holder under `themeSettings`. */
export interface ThemeSettingsContextValue {
  themeSettings: SettingsHolder<ThemeSettingsRecord>;
}

const themeSettings = createSettingsProvider<
  ThemeSettingsRecord,
  ThemeSettingsRecord,
  ThemeSettingsContextValue
>(
  { key: localStorageFields.themeSettings, name: 'ThemeSettingsProvider', parse: readThemeSettings },
  { wrap: (holder) => ({ themeSettings: holder }), unwrap: (shared) => shared.themeSettings },
);

export const ThemeSettingsContext = themeSettings.Context;
/** Holds the theme settings (follow the system, or a fixed light or dark theme) for the whole app. */
export const ThemeSettingsProvider = themeSettings.Provider;
export const useThemeSettings = themeSettings.useAccess;
