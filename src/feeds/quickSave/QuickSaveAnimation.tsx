/*
 * Plays the quick-save overlay once, from mount to fade-out. The shared values start in the
 * undrawn state, one effect schedules all of them from quickSaveTimeline, and the animated styles
 * and stroke components follow them without React rendering again. The end of the fade-out is the
 * only point at which the parent is told, through successHandler.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { AbsoluteFill } from '@/components';
import { bookmarkAnimationSettings } from '@/services/constants';
import { propsAreAlwaysEqual } from '@/services/utils';

import { CheckmarkStroke, CircleStroke, CrossStroke } from './animatedStrokes';
import type { BookmarkQuickSaveProps } from './BookmarkQuickSave';
import { BookmarkFill, BookmarkStroke } from './drawings';
import { quickSaveTimeline, type Phase } from './timeline';

/**
 * Shared by every phase, so the fades and the strokes accelerate and slow down alike.
 */
const easing = Easing.inOut(Easing.ease);
const { dashoffset } = bookmarkAnimationSettings;

/**
 * Plays one phase on its own clock: a phase from 300 to 500 waits 300 ms, then runs for 200 ms.
 * Start times count from the call, so all calls belong in the same mount effect to stay in step.
 */
function runTo(value: SharedValue<number>, target: number, { start, end }: Phase): void {
  value.value = withDelay(start, withTiming(target, { duration: end - start, easing }));
}

/**
 * The disc's radius is half its side. The ring layer is turned by -90 degrees because an SVG
 * circle's stroke begins at the right-hand side, and the turn moves that beginning to the top.
 */
const styles = StyleSheet.create({
  layer: { ...AbsoluteFill, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: 114,
    height: 114,
    borderRadius: 57,
    backgroundColor: '#8f0e0e',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { ...AbsoluteFill, transform: [{ rotate: '-90deg' }] },
  centred: { ...AbsoluteFill, alignItems: 'center', justifyContent: 'center' },
  markAdd: { ...AbsoluteFill, alignItems: 'center', paddingTop: 41 },
  markRemove: { ...AbsoluteFill, alignItems: 'center', paddingTop: 37 },
});

/** The long-press overlay of a card: a disc, a ring drawn round it, a filled ribbon, a tick or a cross. */
function QuickSaveAnimationBody({ isBookmark, successHandler }: BookmarkQuickSaveProps) {
  const overlayOpacity = useSharedValue(0);
  const fillOpacity = useSharedValue(0);
  // A stroke offset by its full dash length is undrawn, and running the offset to 0 draws it.
  // Values for both marks are created whatever the mode, since hooks cannot be conditional.
  const ringOffset = useSharedValue<number>(dashoffset.circle);
  const tickOffset = useSharedValue<number>(dashoffset.add);
  const leftOffset = useSharedValue<number>(dashoffset.remove);
  const rightOffset = useSharedValue<number>(dashoffset.remove);

  useEffect(() => {
    const timeline = quickSaveTimeline(isBookmark);
    const { fadeIn, fadeOut } = timeline;
    // Both fades drive one value, so they form a sequence; two separate assignments would let the
    // second cancel the first. The inner delay counts from the end of the fade-in: with fades at 0
    // to 200 and 1000 to 1300 it is 800 ms.
    overlayOpacity.value = withSequence(
      withTiming(1, { duration: fadeIn.end - fadeIn.start, easing }),
      withDelay(
        fadeOut.start - fadeIn.end,
        withTiming(0, { duration: fadeOut.end - fadeOut.start, easing }, (finished) => {
          // A cancelled animation also calls back, with finished false, and must not report
          // success. The callback runs on the UI thread, so the handler has to be scheduled on the
          // React Native one.
          if (finished) scheduleOnRN(successHandler, false);
        }),
      ),
    );
    runTo(ringOffset, 0, timeline.ring);
    runTo(fillOpacity, 1, timeline.fill);
    // The timeline has a tick only when adding and the two strokes only when removing, so the
    // other mark's offsets stay untouched.
    if (timeline.tick) runTo(tickOffset, 0, timeline.tick);
    if (timeline.firstStroke) runTo(leftOffset, 0, timeline.firstStroke);
    if (timeline.secondStroke) runTo(rightOffset, 0, timeline.secondStroke);
    // The mode is fixed at mount: a later change of the props does not restart or change the drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const overlayStyle = useAnimatedStyle(() => ({ opacity: overlayOpacity.value }));
  const fillStyle = useAnimatedStyle(() => ({ opacity: fillOpacity.value }));

  // Later children lie on top: the fill covers the ribbon's outline and the red mark shows against
  // the white fill. Touches pass through the overlay to what lies below.
  return (
    <Animated.View style={[styles.layer, overlayStyle]} pointerEvents="none" testID="bookmark-quick-save">
      <View style={styles.disc}>
        <BookmarkStroke />
        <View style={styles.ring}>
          <CircleStroke dashOffset={ringOffset} />
        </View>
        <Animated.View style={[styles.centred, fillStyle]}>
          <BookmarkFill />
        </Animated.View>
        <View style={isBookmark ? styles.markRemove : styles.markAdd}>
          {isBookmark ? (
            <CrossStroke leftDashOffset={leftOffset} rightDashOffset={rightOffset} />
          ) : (
            <CheckmarkStroke dashOffset={tickOffset} />
          )}
        </View>
      </View>
    </Animated.View>
  );
}

export const QuickSaveAnimation = memo(QuickSaveAnimationBody, propsAreAlwaysEqual);
