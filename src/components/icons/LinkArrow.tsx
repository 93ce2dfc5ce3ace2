import Svg, { Path } from 'react-native-svg';

import { useTheme } from '../theme';

export interface LinkArrowProps {
  size?: number;
  /** In units of the drawing box (24 inset, 32 edge to edge); a given 0 draws no line. */
  strokeWidth?: number;
  color?: string;
  /**
   * "inset", a small arrow in the middle of its box: the end of a row that opens an address. "edge", an arrow
   * across the whole box, its head along the top and right edges: the vendor buttons of the catalog.
   */
  reach?: 'inset' | 'edge';
}

/** A diagonal arrow pointing up and right, the mark of a link that leaves the app. */
export function LinkArrow({ size = 18, strokeWidth = 3, color, reach = 'inset' }: LinkArrowProps) {
  const theme = useTheme();
  const paint = {
    stroke: color || theme.textPrimary,
    strokeWidth,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  if (reach === 'edge') {
    return (
      <Svg width={size} height={size} viewBox="0 0 32 32" fill="none" testID="link-arrow">
        <Path d="M9 3 H29 V21" {...paint} />
        <Path d="M3 29 L29 3" {...paint} />
      </Svg>
    );
  }
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="LinkArrow">
      <Path d="M6 18 18 6M8 6h10v10" {...paint} />
    </Svg>
  );
}
