import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, type ViewProps } from 'react-native';

import { propsAreAlwaysEqual } from '@/services/utils';

import { makeStyles } from './theme';

export interface FadingViewProps extends ViewProps {
  /** The lowest opacity of the pulse. */
  min?: number;
  /** The highest opacity, and the opacity at the start. */
  max?: number;
  /** Ms of each fade from `max` down to `min`. */
  downDuration?: number;
  /** Ms of rest at `max` before each fade down. */
  upDelay?: number;
  /** Ms of each fade from `min` back up to `max`. */
  upDuration?: number;
  /** Ms of rest at `min` before each fade up. */
  downDelay?: number;
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({ block: { backgroundColor: theme.bgDivider, borderRadius: 12 } }),
);

function FadingViewBody({
  min = 0.1,
  max = 0.3,
  downDuration = 500,
  upDelay = 750,
  upDuration = 500,
  downDelay = 200,
  style,
  ...props
}: FadingViewProps) {
  const styles = useStyles();
  const [opacity] = useState(() => new Animated.Value(max));
  // The pulse keeps the timings of the first drawing for the view's whole life.
  const [timings] = useState(() => ({ min, max, downDuration, upDelay, upDuration, downDelay }));

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.delay(timings.upDelay),
        Animated.timing(opacity, {
          toValue: timings.min,
          duration: timings.downDuration,
          useNativeDriver: true,
        }),
        Animated.delay(timings.downDelay),
        Animated.timing(opacity, {
          toValue: timings.max,
          duration: timings.upDuration,
          useNativeDriver: true,
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity, timings]);

  return <Animated.View {...props} style={[styles.block, { opacity }, style]} />;
}

/** A block whose opacity pulses without end; skeletons are built from it. Drawn once with its first props. */
export const FadingView = memo(FadingViewBody, propsAreAlwaysEqual);
