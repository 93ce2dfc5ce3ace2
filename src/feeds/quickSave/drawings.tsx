import Animated from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { useDashOffset, type DashOffset } from '@/components';
import { bookmarkAnimationSettings } from '@/services/constants';

const AnimatedPath = Animated.createAnimatedComponent(Path);
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const RIBBON = 'M4 1h38a3 3 0 0 1 3 3v60.2L23 49.5 1 64.2V4a3 3 0 0 1 3-3z';
const { dashoffset } = bookmarkAnimationSettings;

export function BookmarkStroke() {
  return (
    <Svg width={46} height={66} viewBox="0 0 46 66">
      <Path d={RIBBON} stroke="#fff" strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

export function BookmarkFill() {
  return (
    <Svg width={46} height={66} viewBox="0 0 46 66">
      <Path d={RIBBON} fill="#fff" />
    </Svg>
  );
}

export function CircleStroke({ dashOffset }: { dashOffset?: DashOffset }) {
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

export function CheckmarkStroke({ dashOffset }: { dashOffset?: DashOffset }) {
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
