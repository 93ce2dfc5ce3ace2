import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { localStorageFields, useLocalStorage } from '@/services/storage';

import {
  defaultUserPreferences,
  type SettingsAccess,
  type SettingsHolder,
  type UserPreferences,
} from './types';
import { useRecordUpdater } from './useRecordUpdater';

const notMounted = () => Promise.reject(new Error('SettingsProvider is not mounted'));

export const SettingsContext = createContext<SettingsHolder<UserPreferences>>([
  true,
  defaultUserPreferences,
  notMounted,
  notMounted,
]);

/** A stored record with a missing or malformed flag falls back to the default for that flag. */
export function readUserPreferences(stored: unknown): UserPreferences {
  if (stored === null || typeof stored !== 'object') return defaultUserPreferences;
  const { useLessData, autoplay } = stored as Record<string, unknown>;
  return {
    useLessData: typeof useLessData === 'boolean' ? useLessData : defaultUserPreferences.useLessData,
    autoplay: typeof autoplay === 'boolean' ? autoplay : defaultUserPreferences.autoplay,
  };
}

/** Holds the reader's app preferences for the whole app. */
export function SettingsProvider({ children }: { children?: ReactNode }) {
  const [loading, record, write] = useLocalStorage<UserPreferences>(
    localStorageFields.settings,
    defaultUserPreferences,
  );
  const preferences = useMemo(() => readUserPreferences(record), [record]);
  const updateSettings = useRecordUpdater(preferences, write);
  const value = useMemo(
    () => [loading, preferences, write, updateSettings] as const,
    [loading, preferences, write, updateSettings],
  );
  return <SettingsContext.Provider value={value}>{children}</SettingsContext.Provider>;
}

export function useSettings(): SettingsAccess<UserPreferences> {
  const [loading, record, , updateSettings] = useContext(SettingsContext);
  return [loading, record, updateSettings];
}
