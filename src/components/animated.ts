import { Animated } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { Touchable } from './Touchable';

/** Vector shapes whose props (the dash offset of stroke-drawing animations first) can be animated values. */
export const AnimatedPath = Animated.createAnimatedComponent(Path);
export const AnimatedCircle = Animated.createAnimatedComponent(Circle);
/** The virtualised list, so that its scroll position can drive animated headers. */
export const AnimatedFlatList = Animated.FlatList;
/** A `Touchable` whose style can be animated. */
export const AnimatedPressable = Animated.createAnimatedComponent(Touchable);
