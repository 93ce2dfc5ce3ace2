import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/components';

const BOX_WIDTH = 5760;

/**
 * One closed band across the box: an undulating crest line (irregular crests between `top` and `lowest`) and
 * the box's bottom edge below it.
 */
function bandPath(height: number, lowest: number, crests: readonly number[]): string {
  const step = BOX_WIDTH / crests.length;
  let d = `M0 ${lowest}`;
  crests.forEach((crest, index) => {
    const x = index * step;
    d += ` Q${x + step / 4} ${crest} ${x + step / 2} ${(crest + lowest) / 2} T${x + step} ${lowest}`;
  });
  return `${d} V${height} H0 Z`;
}

// Crest heights in drawing units: the first band stays within its top 19.2 units, the second within 52.2.
const WAVE1_PATH = bandPath(44, 19.2, [2, 9, 0, 12, 5, 14, 1, 8, 11, 3, 13, 6]);
const WAVE2_PATH = bandPath(76, 52.2, [18, 4, 30, 10, 38, 0, 22, 34, 8, 26, 14, 40]);

export interface WaveProps {
  /** Drawn width; the height follows the drawing's proportions, rounded up. */
  width?: number;
}

function Wave({ width = BOX_WIDTH, boxHeight, d }: WaveProps & { boxHeight: number; d: string }) {
  const theme = useTheme();
  return (
    <Svg
      width={width}
      height={Math.ceil((width * boxHeight) / BOX_WIDTH)}
      viewBox={`0 0 ${BOX_WIDTH} ${boxHeight}`}
    >
      <Path d={d} fill={theme.bgScreen} />
    </Svg>
  );
}

export function Wave1(props: WaveProps) {
  return <Wave {...props} boxHeight={44} d={WAVE1_PATH} />;
}

export function Wave2(props: WaveProps) {
  return <Wave {...props} boxHeight={76} d={WAVE2_PATH} />;
}

export interface WavesProps {
  /** Width in points of both wave drawings. */
  width?: number;
}

const easing = Easing.bezier(0.26, 0.25, 0.53, 0.33);

function backAndForth(value: Animated.Value, duration: number) {
  return Animated.loop(
    Animated.sequence([
      Animated.timing(value, { toValue: 1, duration, easing, useNativeDriver: true }),
      Animated.timing(value, { toValue: 0, duration, easing, useNativeDriver: true }),
    ]),
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  layer: { position: 'absolute', left: 0, bottom: 0 },
  front: { height: 18 },
  back: { height: 35, opacity: 0.5 },
});

/** Two bands in the screen colour along the bottom of the object page's picture, drifting left and back. */
export function Waves({ width = 3098 }: WavesProps) {
  const window = useWindowDimensions();
  const [first] = useState(() => new Animated.Value(0));
  const [second] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const motion = Animated.parallel([backAndForth(first, 24000), backAndForth(second, 48000)]);
    motion.start();
    return () => motion.stop();
  }, [first, second]);

  // At 1 the drawing's right end meets the right edge of a window-wide strip.
  const travel = [0, window.width - width];
  const slide = (value: Animated.Value) => ({
    transform: [{ translateX: value.interpolate({ inputRange: [0, 1], outputRange: travel }) }],
  });

  return (
    <Animated.View style={styles.strip} pointerEvents="none" testID="Waves">
      <Animated.View style={[styles.layer, styles.front, { width }, slide(first)]}>
        <Wave1 width={width} />
      </Animated.View>
      <Animated.View style={[styles.layer, styles.back, { width }, slide(second)]}>
        <Wave2 width={width} />
      </Animated.View>
    </Animated.View>
  );
}
