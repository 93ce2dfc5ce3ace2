import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/components';

export interface LinkArrowProps {
  size?: number;
  /** In units of the 32 by 32 drawing box; a given 0 draws no line. */
  strokeWidth?: number;
  color?: string;
}

/** The diagonal arrow of outside links: a head along the top and right edges, and a shaft to it. */
export function LinkArrow({ size = 18, strokeWidth = 3, color }: LinkArrowProps) {
  const theme = useTheme();
  const stroke = color || theme.textPrimary;
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none" testID="link-arrow">
      <Path
        d="M9 3 H29 V21"
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M3 29 L29 3" stroke={stroke} strokeWidth={strokeWidth} strokeLinecap="round" />
    </Svg>
  );
}
