import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { localStorageFields, useLocalStorage } from '@/services/storage';

import {
  defaultThemeSettings,
  type SettingsAccess,
  type SettingsHolder,
  type ThemeSettingsRecord,
} from './types';
import { useRecordUpdater } from './useRecordUpdater';

const notMounted = () => Promise.reject(new Error('ThemeSettingsProvider is not mounted'));

export interface ThemeSettingsContextValue {
  themeSettings: SettingsHolder<ThemeSettingsRecord>;
}

export const ThemeSettingsContext = createContext<ThemeSettingsContextValue>({
  themeSettings: [true, defaultThemeSettings, notMounted, notMounted],
});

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

/** Holds the theme settings (follow the system, or a fixed light or dark theme) for the whole app. */
export function ThemeSettingsProvider({ children }: { children?: ReactNode }) {
  const [loading, stored, write] = useLocalStorage<ThemeSettingsRecord>(
    localStorageFields.themeSettings,
    defaultThemeSettings,
  );
  const record = useMemo(() => readThemeSettings(stored), [stored]);
  const updateSettings = useRecordUpdater(record, write);
  const value = useMemo(
    () => ({ themeSettings: [loading, record, write, updateSettings] as const }),
    [loading, record, write, updateSettings],
  );
  return <ThemeSettingsContext.Provider value={value}>{children}</ThemeSettingsContext.Provider>;
}

export function useThemeSettings(): SettingsAccess<ThemeSettingsRecord> {
  const [loading, record, , updateSettings] = useContext(ThemeSettingsContext).themeSettings;
  return [loading, record, updateSettings];
}
