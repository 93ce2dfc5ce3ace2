import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useLiveDotStyles } from './LiveDot.styles';

/** The CSS animation properties react-native-web adds to a view's style. */
interface CssAnimationStyle {
  animationKeyframes: Record<string, { opacity: number }>[];
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount: 'infinite';
}

// The browser has no native driver: an animated value would render the dot again on every frame of the blink.
// A CSS animation blinks with the native badge's timings (rest 500 ms, fade out 200, off 200, fade in 200)
// and React draws the dot once.
const blink: CssAnimationStyle = {
  animationKeyframes: [
    {
      '0%': { opacity: 1 },
      '45.45%': { opacity: 1 },
      '63.64%': { opacity: 0 },
      '81.82%': { opacity: 0 },
      '100%': { opacity: 1 },
    },
  ],
  animationDuration: '1100ms',
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
};
const styles = StyleSheet.create({ blink: blink as ViewStyle });

/** The blinking dot of the live badge: each badge blinks on its own. */
export function LiveDot() {
  const themed = useLiveDotStyles();
  return <View style={[themed.dot, styles.blink]} testID="LiveBadge.dot" />;
}
