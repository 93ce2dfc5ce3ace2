import { localStorageFields } from '@/services/storage';

import { createSettingsProvider } from './createSettingsProvider';
import { defaultThemeSettings, type ThemeSettingsRecord } from './types';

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

const themeSettings = createSettingsProvider<ThemeSettingsRecord>({
  key: localStorageFields.themeSettings,
  name: 'ThemeSettingsProvider',
  parse: readThemeSettings,
});

export const ThemeSettingsContext = themeSettings.Context;
/** Holds the theme settings (follow the system, or a fixed light or dark theme) for the whole app. */
export const ThemeSettingsProvider = themeSettings.Provider;
export const useThemeSettings = themeSettings.useAccess;
