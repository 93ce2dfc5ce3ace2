import Svg, { Path } from 'react-native-svg';

import { useTheme } from './theme';

export interface LinkArrowProps {
  size?: number;
  strokeWidth?: number;
  color?: string;
}

/** A diagonal arrow pointing up and right: the end of a row that opens an address. */
export function LinkArrow({ size = 18, strokeWidth = 3, color }: LinkArrowProps) {
  const theme = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="LinkArrow">
      <Path
        d="M6 18 18 6M8 6h10v10"
        stroke={color ?? theme.textPrimary}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
