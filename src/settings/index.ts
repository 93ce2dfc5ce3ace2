// What other folders use of the settings: the settings stack and the clear-history sheet (the shell).
// used by: app
export { SettingsStack } from './SettingsStack';
// used by: app
export { ClearHistory } from './clearHistory/ClearHistory';
