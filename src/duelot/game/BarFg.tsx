import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { useTheme } from '@/components';

import { barFgStyle } from './styledParts';

export interface BarFgProps {
  lastDuel?: boolean;
  /** The animated width. */
  style?: StyleProp<AnimatedStyle<ViewStyle>>;
}

/** The progress bar's fill, which grows with each duel played. */
export function BarFg({ lastDuel = false, style }: BarFgProps) {
  const theme = useTheme();
  return (
    <Animated.View
      style={[barFgStyle, { backgroundColor: lastDuel ? theme.positive : theme.textPrimary }, style]}
    />
  );
}
