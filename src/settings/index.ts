// What the rest of the app may use of the settings: the settings stack and the clear-history sheet.
export { ClearHistory, SettingsStack } from './SettingsPlaceholder';
