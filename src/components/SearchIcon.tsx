/*
 * Draws a magnifier from a ring and a diagonal handle on a 24-unit grid, stroked in one colour.
 * Remaining SVG props are spread after the defaults, so a caller's `viewBox` or `fill` wins.
 */
import Svg, { Circle, Line, type SvgProps } from 'react-native-svg';

import { useTheme } from './theme';

const ICON_SIZE = 24;

export interface SearchIconProps extends SvgProps {
  active?: boolean;
  /** Replaces both state colours. */
  color?: string;
}

/** A magnifier: the Search tab, and the search screen's own field. */
export function SearchIcon({
  active,
  color,
  width = ICON_SIZE,
  height = ICON_SIZE,
  ...svgProps
}: SearchIconProps) {
  const theme = useTheme();
  // A given `color` wins over `active`; with neither, the icon takes the inactive tab colour.
  const stroke = color ?? (active ? theme.tabBarButtonActive : theme.tabBarButton);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...svgProps}>
      <Circle
        cx={10.5}
        cy={10.5}
        r={6.5}
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Line x1={15.5} y1={15.5} x2={20} y2={20} stroke={stroke} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
