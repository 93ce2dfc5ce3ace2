import { memo } from 'react';
import { Switch as ToolkitSwitch, type SwitchProps as ToolkitSwitchProps } from 'react-native';

import { useTheme } from '@/components';

export interface SwitchProps extends Omit<ToolkitSwitchProps, 'value' | 'onValueChange'> {
  active: boolean;
  onToggle?: (value: boolean) => void;
}

const OFF_TRACK = 'rgba(138, 147, 153, 0.4)';

/** The platform's on/off switch in the app's colours; it shows `active`, whatever was pressed. */
export const Switch = memo(function Switch({ active, onToggle, ...props }: SwitchProps) {
  const theme = useTheme();
  return (
    <ToolkitSwitch
      thumbColor="#fff"
      trackColor={{ false: OFF_TRACK, true: theme.bgPrimary }}
      ios_backgroundColor={OFF_TRACK}
      {...props}
      value={active}
      onValueChange={onToggle}
    />
  );
});
