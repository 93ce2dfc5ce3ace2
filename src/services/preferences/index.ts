export { readUserPreferences, SettingsContext, SettingsProvider, useSettings } from './SettingsProvider';
export {
  readTesterSettings,
  TesterSettingsContext,
  TesterSettingsProvider,
  useTesterSettings,
} from './TesterSettingsProvider';
export {
  readThemeSettings,
  ThemeSettingsContext,
  ThemeSettingsProvider,
  useThemeSettings,
  type ThemeSettingsContextValue,
} from './ThemeSettingsProvider';
export { useTesterSettingsInForce } from './useTesterSettingsInForce';
export {
  createSettingsProvider,
  type SettingsContextShape,
  type SettingsRecordOptions,
} from './createSettingsProvider';
export { shouldAutoplay, useAutoplay } from './useAutoplay';
export { useAppState } from './useAppState';
export {
  defaultThemeSettings,
  defaultUserPreferences,
  type RecordUpdater,
  type RecordWriter,
  type SettingsAccess,
  type SettingsHolder,
  type TesterSettingsRecord,
  type ThemeName,
  type ThemeSettingsRecord,
  type UserPreferences,
} from './types';
export { useBotTermsAccepted, useSwitchGameInteracted, type StoredFlag } from './storedFlags';
