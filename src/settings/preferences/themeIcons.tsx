/*
 * Draws the theme icons as SVG in colours of the current theme. In each icon `isActive` decides
 * two things: which of the two filter-button text colours is used, and whether the main shape is
 * filled or only outlined. When it is left out, the icon is drawn as inactive.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { useTheme } from '@/components';

export interface ThemeIconProps {
  isActive?: boolean;
}

// Eight short rays around (12, 12), beyond the centre circle of radius 5.25.
const RAYS =
  'M11.25 1.5h1.5v2.25h-1.5zM11.25 20.25h1.5v2.25h-1.5zM1.5 11.25h2.25v1.5H1.5zM20.25 11.25h2.25v1.5h-2.25zM4.05 5.11l1.06-1.06 1.59 1.59-1.06 1.06zM17.3 18.36l1.06-1.06 1.59 1.59-1.06 1.06zM4.05 18.89l1.59-1.59 1.06 1.06-1.59 1.59zM17.3 5.64l1.59-1.59 1.06 1.06-1.59 1.59z';

/** The sun of the light theme. */
export function LightThemeIcon({ isActive }: ThemeIconProps) {
  const theme = useTheme();
  // Used for the circle and the rays. The rays are filled in both states, so only the circle
  // changes between ring and disc.
  const color = isActive ? theme.textFilterButtonActive : theme.textFilterButton;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="LightThemeIcon">
      <Circle cx={12} cy={12} r={5.25} stroke={color} strokeWidth={1.5} fill={isActive ? color : 'none'} />
      <Path d={RAYS} fill={color} />
    </Svg>
  );
}

/** The crescent moon of the dark theme. */
export function DarkThemeIcon({ isActive }: ThemeIconProps) {
  const theme = useTheme();
  const color = isActive ? theme.textFilterButtonActive : theme.textFilterButton;
  return (
    <Svg width={19} height={21} viewBox="0 0 19 21" testID="DarkThemeIcon">
      <Path
        d="M12.5 1.2A9 9 0 1 0 17.8 15 7.5 7.5 0 0 1 12.5 1.2Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
        fill={isActive ? color : 'none'}
      />
    </Svg>
  );
}
