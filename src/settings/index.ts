// What the rest of the app may use of the settings: the settings stack, the clear-history sheet, and the
// settings kit that other screens draw with.
export { SettingsStack } from './SettingsStack';
export { ClearHistory } from './clearHistory/ClearHistory';
export * from './kit';
export { BooleanSwitch, type BooleanSwitchProps } from './preferences/BooleanSwitch';
export {
  BottomButton,
  ButtonCompact,
  type BottomButtonProps,
  type ButtonCompactProps,
} from './login/buttons';
