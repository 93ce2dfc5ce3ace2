// The settings kit: every settings screen is built from these pieces.
export { ActionRow, type ActionRowProps } from './ActionRow';
export { createProgressAnimation, createSuccessAnimation } from './animations';
export { HeaderHeightProvider } from './headerHeight';
export { ChevronRight, SettingsIcon, type SettingsIconProps, type StrokeIconProps } from './icons';
export { BorderBottom, BorderView, NoPadding, RootScrollView, RowContent, SettingsScreen } from './layout';
export {
  ExternalLink,
  ListCell,
  NavigateListCell,
  SwitchListCell,
  type ListCellProps,
  type NavigateListCellProps,
  type SwitchListCellProps,
} from './ListCell';
export { ProgressBin, type ProgressBinProps } from './ProgressBin';
export { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
export { SettingsSection } from './SettingsSection';
export { Switch, type SwitchProps } from './Switch';
