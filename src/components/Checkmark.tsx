/*
 * Draws a tick as a single stroked path, in the caller's colour or else the theme's primary text
 * colour.
 */
import Svg, { Path } from 'react-native-svg';

import { useTheme } from './theme';

export interface CheckmarkProps {
  color?: string;
}

/** The tick of checkboxes and the pros list. */
export function Checkmark({ color }: CheckmarkProps) {
  // Read even when a colour is given, since hooks must run on every render.
  const theme = useTheme();
  return (
    <Svg width={14} height={13} viewBox="0 0 24 23" fill="none">
      <Path
        d="M2 12.5 8.5 19 22 3.5"
        stroke={color ?? theme.textPrimary}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
