/*
 * Draws the bar from values its parent owns and reports back the one thing only layout can tell,
 * the bar's width. That width returns as `barWidth` on a later render and, with progress and
 * duration, places both the red part and the knob. Dragging is left to the gesture passed in.
 */
import { Pressable, View, type LayoutChangeEvent } from 'react-native';
import { GestureDetector, type PanGesture } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { TextColorPrimary } from '../../typography';
import { bottomBarHeight } from '../constants';
import { timeText } from './duration';
import { knobOffset } from './seekMath';
import { controlsStyles as styles } from './styles';

export interface BottomBarProps {
  progress: number;
  duration: number;
  barWidth: number;
  onBarWidth: (width: number) => void;
  /**
   * A shared value, so the knob can scale without a React render.
   */
  knobScale: SharedValue<number>;
  pan: PanGesture;
  /**
   * Called for a press on the bar or the times.
   */
  onToggle: () => void;
}

/** The seek bar with its knob, and the elapsed and total times. */
export function BottomBar({
  progress,
  duration,
  barWidth,
  onBarWidth,
  knobScale,
  pan,
  onToggle,
}: BottomBarProps) {
  // 60 s of 120 s on a 300 px bar gives 150. The knob's box starts half of `bottomBarHeight`
  // further left, at 138, which centres its 24 px on the end of the progress.
  const offset = knobOffset(progress, duration, barWidth);
  const knobStyle = useAnimatedStyle(() => ({ transform: [{ scale: knobScale.value }] }));
  const onLayout = (event: LayoutChangeEvent) => onBarWidth(event.nativeEvent.layout.width);
  return (
    <Pressable style={styles.BottomBar} onPress={onToggle} testID="VideoControls.BottomBar">
      <View style={styles.SliderContainer} onLayout={onLayout} testID="VideoControls.Slider">
        <View style={styles.SliderBg} />
        <View style={[styles.SliderProgress, { width: offset }]} testID="VideoControls.SliderProgress" />
        <GestureDetector gesture={pan}>
          <View
            style={[styles.SliderKnobContainer, { left: offset - bottomBarHeight / 2 }]}
            testID="VideoControls.Knob"
          >
            <Animated.View style={[styles.SliderKnob, knobStyle]} />
          </View>
        </GestureDetector>
      </View>
      <View style={styles.DurationContainer}>
        <TextColorPrimary style={styles.BoldWhite} testID="VideoControls.Time">
          {timeText(progress, duration)}
        </TextColorPrimary>
      </View>
    </Pressable>
  );
}
