import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { useTheme } from '@/components';

export interface DuelotLogoProps {
  dimen: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The game's logo: two tilted cards under the word mark. The cards take the theme's icon colour and the word
 * mark the colour drawn on it, so the mark stands out on light and dark cards alike.
 */
export const Duelot = memo(function Duelot({ dimen, style }: DuelotLogoProps) {
  const theme = useTheme();
  return (
    <Svg width={dimen} height={dimen} viewBox="0 0 500 500" style={style}>
      <Rect
        fill={theme.textPrimary}
        x={60.22}
        y={61.58}
        width={231.02}
        height={334.79}
        rx={26.92}
        transform="rotate(-4.82 175.782 228.997)"
      />
      <Rect
        fill={theme.textPrimary}
        x={201.97}
        y={104.47}
        width={231.02}
        height={334.79}
        rx={26.92}
        transform="rotate(11.89 317.436 271.846)"
      />
      <G>
        <SvgText
          x={250}
          y={285}
          fill={theme.checkmarkStroke}
          fontSize={112}
          fontWeight="900"
          textAnchor="middle"
          transform="rotate(-6 250 260)"
        >
          DUEL
        </SvgText>
      </G>
    </Svg>
  );
});

export interface RefreshProps {
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}

/** An open circle ending in an arrow head at its upper left. */
export const Refresh = memo(function Refresh({ size, color, style }: RefreshProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none" style={style}>
      <Path
        d="M2.6 4.2A5.2 5.2 0 1 1 1.8 7.6M2.6 4.2V1.2M2.6 4.2h3"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
