/*
 * Draws the empty-state picture as three stacked SVG layers: a still crate and its shadow at the
 * back, the sparks above it, and the magnifying glass in front. One animated value, running from 0
 * to 1 and back in an endless loop, drives both moving layers: the sparks take their opacity from
 * it and the glass its vertical offset. Colours come entirely from the palette passed in, so the
 * drawing holds no theme logic of its own. The loop starts when the picture mounts and stops when
 * it unmounts.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

/** The picture's colours; each theme's copy carries its own, drawn to read on that theme's screen colour. */
export interface EmptyStatePalette {
  shadow: string;
  boxBack: string;
  boxFront: string;
  boxEdge: string;
  glass: string;
  glassRim: string;
  handle: string;
  spark: string;
}

export interface EmptyStatePictureProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Shared by all three layers, so that coordinates mean the same place in each; changing it for one
 * layer alone would shift the glass or the sparks off the crate.
 */
const VIEW_BOX = '0 0 250 120';

/**
 * An open, empty crate with a magnifying glass hovering over it, searching; the glass drifts up and down and
 * the sparks above the crate blink. Drawn on a 25:12 grid to fill the box it is given.
 */
export function EmptyStateArt({
  palette,
  style,
  testID,
}: EmptyStatePictureProps & { palette: EmptyStatePalette }) {
  // The state initialiser makes the value once per mounted picture; a value made anew on each
  // render would leave the running loop driving one that nothing shows.
  const [drift] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(drift, {
          toValue: 1,
          duration: 1200,
          easing: Easing.inOut(Easing.sin),
          useNativeDriver: true,
        }),
        Animated.timing(drift, {
          toValue: 0,
          duration: 1200,
          easing: Easing.inOut(Easing.sin),
          useNativeDriver: true,
        }),
      ]),
    );
    loop.start();
    // Without the stop, the endless loop would go on after the picture has left the screen.
    return () => loop.stop();
  }, [drift]);

  // The offset is in layout units, not in units of the drawing's grid, so the glass rises by 8
  // whatever size the picture is drawn at.
  const translateY = drift.interpolate({ inputRange: [0, 1], outputRange: [0, -8] });
  // The opacity peaks halfway, so the sparks light up once on the way up and once on the way down:
  // two blinks in each 2400 ms cycle, one every 1200 ms.
  const sparkOpacity = drift.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.2, 1, 0.2] });

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <Svg width="100%" height="100%" viewBox={VIEW_BOX} style={StyleSheet.absoluteFill}>
        <Ellipse cx={125} cy={108} rx={70} ry={7} fill={palette.shadow} />
        {/* The crate: back wall, open flaps and the front. */}
        <Path d="M72 58 L125 44 L178 58 L125 72 Z" fill={palette.boxBack} />
        <Path d="M72 58 L52 42 L105 29 L125 44 Z" fill={palette.boxFront} opacity={0.85} />
        <Path d="M178 58 L198 42 L145 29 L125 44 Z" fill={palette.boxFront} opacity={0.85} />
        <Path d="M72 58 L125 72 L125 106 L72 92 Z" fill={palette.boxFront} />
        <Path d="M178 58 L125 72 L125 106 L178 92 Z" fill={palette.boxFront} opacity={0.9} />
        <Path
          d="M72 58 L125 72 L178 58 M125 72 L125 106 M72 58 L72 92 L125 106 L178 92 L178 58"
          stroke={palette.boxEdge}
          strokeWidth={2}
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: sparkOpacity }]}>
        <Svg width="100%" height="100%" viewBox={VIEW_BOX}>
          <G fill={palette.spark}>
            <Path d="M92 20 l2 5 5 2 -5 2 -2 5 -2 -5 -5 -2 5 -2 Z" />
            <Path d="M168 14 l1.5 3.5 3.5 1.5 -3.5 1.5 -1.5 3.5 -1.5 -3.5 -3.5 -1.5 3.5 -1.5 Z" />
            <Circle cx={112} cy={10} r={2} />
          </G>
        </Svg>
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateY }] }]}>
        <Svg width="100%" height="100%" viewBox={VIEW_BOX}>
          <G transform="rotate(-20 150 40)">
            <Rect x={146} y={52} width={8} height={26} rx={4} fill={palette.handle} />
            <Circle cx={150} cy={36} r={17} fill={palette.glass} stroke={palette.glassRim} strokeWidth={5} />
            <Path
              d="M141 31 a10 10 0 0 1 9 -6"
              stroke={palette.spark}
              strokeWidth={2.5}
              strokeLinecap="round"
              fill="none"
            />
          </G>
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: '100%' },
});
