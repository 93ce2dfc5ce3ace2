import { Easing, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** Runs a linear timing of `value` to `to` on the interface thread; resolves with whether it ran to its end. */
function animate(value: SharedValue<number>, to: number, duration: number): Promise<boolean> {
  return new Promise((resolve) => {
    value.set(
      withTiming(to, { duration, easing: Easing.linear }, (finished) => {
        scheduleOnRN(resolve, finished === true);
      }),
    );
  });
}

/** Erases the bin's wave: its dash offset runs to 20 (the wave's length) in 750 ms. */
export function createProgressAnimation(value: SharedValue<number>): Promise<boolean> {
  return animate(value, 20, 750);
}

/** Draws the check mark: its dash offset runs down to 0 in 550 ms. */
export function createSuccessAnimation(value: SharedValue<number>): Promise<boolean> {
  return animate(value, 0, 550);
}
