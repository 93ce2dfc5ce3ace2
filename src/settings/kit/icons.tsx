import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Polyline } from 'react-native-svg';

import { useTheme } from '@/components';

export interface StrokeIconProps {
  size?: number;
  strokeWidth?: number;
  color?: string;
}

/** The chevron at the end of a settings link. */
export function ChevronRight({ size = 24, strokeWidth = 1.5 }: Omit<StrokeIconProps, 'color'>) {
  const theme = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none" testID="ChevronRight">
      <Polyline
        points="10,4 22.0208,16.0208 10,28.0416"
        stroke={theme.textPrimary}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

// A gear of eight teeth around (16, 16), outer radius 13.
const GEAR =
  'M13.6 3h4.8l.7 3.3 2.3 1 2.8-1.9 3.4 3.4-1.9 2.8 1 2.3 3.3.7v4.8l-3.3.7-1 2.3 1.9 2.8-3.4 3.4-2.8-1.9-2.3 1-.7 3.3h-4.8l-.7-3.3-2.3-1-2.8 1.9-3.4-3.4 1.9-2.8-1-2.3L3 18.4v-4.8l3.3-.7 1-2.3-1.9-2.8 3.4-3.4 2.8 1.9 2.3-1Z';
// The hub: a circle of radius 5 at (16, 16), as a path so that it can cut a hole into the solid gear.
const HUB = 'M21 16a5 5 0 1 1-10 0 5 5 0 0 1 10 0Z';

export interface SettingsIconProps {
  style?: StyleProp<ViewStyle>;
  color?: string;
  isActive?: boolean;
}

/** The settings gear: outlined, or solid with a hole at its hub when active. */
export function SettingsIcon({ style, color, isActive }: SettingsIconProps) {
  const theme = useTheme();
  if (isActive) {
    return (
      <Svg width={26} height={26} viewBox="0 0 32 32" style={style} testID="SettingsIcon-active">
        <Path d={`${GEAR}${HUB}`} fill={theme.textFilterButtonActive} fillRule="evenodd" />
      </Svg>
    );
  }
  const stroke = color ?? theme.textPrimary;
  return (
    <Svg width={26} height={26} viewBox="0 0 32 32" fill="none" style={style} testID="SettingsIcon">
      <Path d={GEAR} stroke={stroke} strokeWidth={2} strokeLinejoin="round" />
      <Circle
        cx={16}
        cy={16}
        r={5}
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
