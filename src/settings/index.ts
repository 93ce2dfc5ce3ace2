// What other folders use of the settings: the settings stack and the clear-history sheet (the shell).
export { SettingsStack } from './SettingsStack';
export { ClearHistory } from './clearHistory/ClearHistory';
