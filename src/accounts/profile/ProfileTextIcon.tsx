/*
 * Builds the wordmark once, when the module loads, by placing seven letter outlines at fixed x
 * positions and joining them into a single path. The component then strokes that path in the given
 * colour.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/components';

export interface ProfileTextIconProps {
  style?: StyleProp<ViewStyle>;
  color?: string;
}

// Block capitals on a 26-point line, each drawn from its left edge x; counters are separate sub-paths.
const letters: ((x: number) => string)[] = [
  (x) => `M${x} 2H${x + 14}L${x + 18} 6V12L${x + 14} 16H${x + 6}V24H${x}ZM${x + 6} 7H${x + 12}V11H${x + 6}Z`,
  (x) =>
    `M${x} 2H${x + 14}L${x + 18} 6V11L${x + 15} 14L${x + 18} 24H${x + 12}L${x + 9.5} 16H${x + 6}V24H${x}Z` +
    `M${x + 6} 7H${x + 12}V11H${x + 6}Z`,
  (x) =>
    `M${x + 4} 2H${x + 16}L${x + 20} 6V20L${x + 16} 24H${x + 4}L${x} 20V6ZM${x + 6} 8H${x + 14}V18H${x + 6}Z`,
  (x) => `M${x} 2H${x + 16}V7H${x + 6}V11H${x + 14}V16H${x + 6}V24H${x}Z`,
  (x) => `M${x} 2H${x + 6}V24H${x}Z`,
  (x) => `M${x} 2H${x + 6}V19H${x + 15}V24H${x}Z`,
  (x) => `M${x} 2H${x + 16}V7H${x + 6}V10.5H${x + 14}V15.5H${x + 6}V19H${x + 16}V24H${x}Z`,
];
/**
 * Each start is the one before plus that letter's width plus 5: the first letter is 18 wide, so 4
 * + 18 + 5 = 27, and the third is 20 wide, so 50 + 20 + 5 = 75. A changed width moves all later
 * starts.
 */
const starts = [4, 27, 50, 75, 96, 107, 127];
/**
 * Plain joining works because each outline begins with an absolute M. The two arrays must stay
 * equal in length, or the fallback 0 draws an extra letter at the left edge.
 */
const PROFILE = letters.map((letter, index) => letter(starts[index] ?? 0)).join('');

/** The PROFILE wordmark: outlined capitals, strokes only. */
export const ProfileTextIcon = memo(function ProfileTextIcon({ style, color }: ProfileTextIconProps) {
  return (
    <Svg width={152} height={26} viewBox="0 0 152 26" style={style} testID="ProfileTextIcon">
      <Path
        d={PROFILE}
        fill="none"
        stroke={color ?? colors.bgPrimary}
        strokeWidth={1.5}
        strokeLinejoin="bevel"
      />
    </Svg>
  );
});
