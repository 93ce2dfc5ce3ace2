/*
 * Draws the overlay's ring, tick and cross as SVG strokes whose visible length follows a shared
 * value owned by the caller. Each component turns that value into an animated strokeDashoffset, so
 * the line grows as the offset runs from the dash length down to 0.
 */
import Animated, { useAnimatedProps, type SharedValue } from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { bookmarkAnimationSettings } from '@/services/constants';

import { CROSS_STROKES, crossPaint } from '@/components';

/**
 * Animated props reach an SVG shape only through such a wrapper. The wrappers are made once, as
 * creating them during rendering would give a new component type and remount the shape each time.
 */
const AnimatedPath = Animated.createAnimatedComponent(Path);
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const { dashoffset } = bookmarkAnimationSettings;

function useDashOffset(offset: SharedValue<number>) {
  return useAnimatedProps(() => ({ strokeDashoffset: offset.value }));
}

/** The ring drawn round the overlay's disc. */
export function CircleStroke({ dashOffset }: { dashOffset: SharedValue<number> }) {
  // A radius of 54 plus half the stroke of 6 makes 57, so the ring's outer edge meets the edge of
  // the 114-wide box.
  const animatedProps = useDashOffset(dashOffset);
  return (
    <Svg width={114} height={114} viewBox="0 0 114 114">
      <AnimatedCircle
        cx={57}
        cy={57}
        r={54}
        stroke="#F91919"
        strokeWidth={6}
        fill="none"
        strokeDasharray={dashoffset.circle}
        animatedProps={animatedProps}
      />
    </Svg>
  );
}

/** The tick of an addition. */
export function CheckmarkStroke({ dashOffset }: { dashOffset: SharedValue<number> }) {
  // The tick's two segments measure about 13.6 and 26.6, so a dash of at least about 40.2 is
  // needed to hide it completely at the start.
  const animatedProps = useDashOffset(dashOffset);
  return (
    <Svg width={26} height={25} viewBox="0 0 26 25">
      <AnimatedPath
        d="M1.5 12.5 L9.5 23.5 L24.5 1.5"
        stroke="#BF1313"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
        strokeDasharray={dashoffset.add}
        animatedProps={animatedProps}
      />
    </Svg>
  );
}

/** The cross of a removal, its two strokes drawn one after the other. */
export function CrossStroke({
  leftDashOffset,
  rightDashOffset,
}: {
  leftDashOffset: SharedValue<number>;
  rightDashOffset: SharedValue<number>;
}) {
  const left = useDashOffset(leftDashOffset);
  const right = useDashOffset(rightDashOffset);
  const paint = crossPaint({});
  // The order matters: the first path follows the left offset, which QuickSaveAnimation runs
  // first.
  const [first, second] = CROSS_STROKES;
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" testID="close-icon-stroke">
      <AnimatedPath d={first} {...paint} animatedProps={left} />
      <AnimatedPath d={second} {...paint} animatedProps={right} />
    </Svg>
  );
}
