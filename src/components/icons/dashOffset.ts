import { useAnimatedProps, type SharedValue } from 'react-native-reanimated';

/** A dash offset given as a plain number or as a value the animation drives. */
export type DashOffset = number | SharedValue<number>;

/** The animated props that move a stroke's dashes by `offset`; none given draws the stroke whole. */
export function useDashOffset(offset: DashOffset | undefined) {
  return useAnimatedProps(() => ({
    strokeDashoffset: offset === undefined ? 0 : typeof offset === 'number' ? offset : offset.value,
  }));
}
