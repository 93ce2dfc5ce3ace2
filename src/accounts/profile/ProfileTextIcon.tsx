import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';

import { colors } from '@/components';

export interface ProfileTextIconProps {
  style?: StyleProp<ViewStyle>;
  color?: string;
}

/** The PROFILE wordmark: outlined capitals, strokes only. */
export const ProfileTextIcon = memo(function ProfileTextIcon({ style, color }: ProfileTextIconProps) {
  return (
    <Svg width={152} height={26} viewBox="0 0 152 26" style={style} testID="ProfileTextIcon">
      <SvgText
        x={1}
        y={24}
        fontSize={28}
        fontWeight="900"
        letterSpacing={2}
        fill="none"
        stroke={color ?? colors.bgPrimary}
        strokeWidth={1}
        strokeLinejoin="bevel"
      >
        PROFILE
      </SvgText>
    </Svg>
  );
});
