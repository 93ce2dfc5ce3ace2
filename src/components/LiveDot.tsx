import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { useLiveDotStyles } from './LiveDot.styles';

/**
 * The blinking dot of the live badge: each badge blinks on its own. The native driver runs the blink on the UI
 * thread, so no frame of it renders in React.
 */
export function LiveDot() {
  const styles = useLiveDotStyles();
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const blink = Animated.loop(
      Animated.sequence([
        Animated.delay(500),
        Animated.timing(opacity, { toValue: 0, duration: 200, useNativeDriver: true }),
        Animated.delay(200),
        Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: true }),
      ]),
    );
    blink.start();
    return () => blink.stop();
  }, [opacity]);
  return <Animated.View style={[styles.dot, { opacity }]} testID="LiveBadge.dot" />;
}
