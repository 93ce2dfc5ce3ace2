import { memo } from 'react';
import { Platform, Switch as ToolkitSwitch, type SwitchProps as ToolkitSwitchProps } from 'react-native';

import { useTheme } from '@/components';

export interface SwitchProps extends Omit<ToolkitSwitchProps, 'value' | 'onValueChange'> {
  active: boolean;
  onToggle?: (value: boolean) => void;
}

const OFF_TRACK = 'rgba(138, 147, 153, 0.4)';
const THUMB = '#fff';
// The browser's switch takes the thumb colour of its on position apart.
const webThumb: object = Platform.OS === 'web' ? { activeThumbColor: THUMB } : {};

/** The platform's on/off switch in the app's colours; it shows `active`, whatever was pressed. */
export const Switch = memo(function Switch({ active, onToggle, ...props }: SwitchProps) {
  const theme = useTheme();
  return (
    <ToolkitSwitch
      thumbColor={THUMB}
      {...webThumb}
      trackColor={{ false: OFF_TRACK, true: theme.bgPrimary }}
      ios_backgroundColor={OFF_TRACK}
      {...props}
      value={active}
      onValueChange={onToggle}
    />
  );
});
