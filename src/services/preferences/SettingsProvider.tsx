import { localStorageFields } from '@/services/storage';

import { createSettingsProvider } from './createSettingsProvider';
import { defaultUserPreferences, type UserPreferences } from './types';

/** A stored record with a missing or malformed flag falls back to the default for that flag. */
export function readUserPreferences(stored: unknown): UserPreferences {
  if (stored === null || typeof stored !== 'object') return defaultUserPreferences;
  const { useLessData, autoplay } = stored as Record<string, unknown>;
  return {
    useLessData: typeof useLessData === 'boolean' ? useLessData : defaultUserPreferences.useLessData,
    autoplay: typeof autoplay === 'boolean' ? autoplay : defaultUserPreferences.autoplay,
  };
}

const settings = createSettingsProvider<UserPreferences>({
  key: localStorageFields.settings,
  name: 'SettingsProvider',
  parse: readUserPreferences,
});

export const SettingsContext = settings.Context;
/** Holds the reader's app preferences for the whole app. */
export const SettingsProvider = settings.Provider;
export const useSettings = settings.useAccess;
