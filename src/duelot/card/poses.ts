// The pose engine of a Duelot card. Every motion runs on the interface thread; a step that follows another runs
// in the completion of the one before it. Completions of stopped animations run too (finished false), so an
// exit that waits for a stopped pose still happens, and the card always ends reset off-screen.
import {
  cancelAnimation,
  withDelay,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import type { CardPositions } from '../game/geometry';

export const durationShort = 10;
export const poseDuration = 400;
export const kickDelay = 200;
export const kickDuration = 300;
export const kickRotation = 30;
export const kickedRotation = 45;
export const pulseDuration = 1000;
export const loserScale = 0.9;
export const loserRotation = 8;
export const overlayTarget = 0.5;
export const resizeDelay = 100;

export interface PoseValues {
  left: SharedValue<number>;
  top: SharedValue<number>;
  rotation: SharedValue<number>;
  scale: SharedValue<number>;
  overlayOpacity: SharedValue<number>;
  /** The card stands in a pose or is leaving: it counts as in transit until it is reset off-screen. */
  exiting: SharedValue<boolean>;
}

export interface PoseGeometry extends CardPositions {
  isLeft: boolean;
  initialTop: number;
  parentHeight: number;
  winnerScale: number;
}

function reset(values: PoseValues, g: PoseGeometry): void {
  'worklet';
  values.left.value = g.initialOffscreenLeft;
  values.top.value = g.initialTop;
  values.scale.value = 1;
  values.rotation.value = 0;
  values.overlayOpacity.value = 0;
  values.exiting.value = false;
}

/** Holds the pose, drops the card below the area and resets it off-screen. */
export function exit(values: PoseValues, g: PoseGeometry): void {
  'worklet';
  values.exiting.value = true;
  values.top.value = withDelay(
    poseDuration,
    withTiming(g.parentHeight, undefined, () => {
      reset(values, g);
    }),
  );
}

export function win(values: PoseValues, g: PoseGeometry, keepPose: boolean): void {
  values.exiting.value = true;
  values.left.value = withTiming(g.winnerLeft);
  values.top.value = withTiming(g.winnerTop);
  values.scale.value = withTiming(g.winnerScale, undefined, () => {
    if (!keepPose) exit(values, g);
  });
}

function tilt(g: PoseGeometry, degrees: number, outwards: boolean): number {
  'worklet';
  return (g.isLeft === outwards ? -1 : 1) * degrees;
}

export function lose(values: PoseValues, g: PoseGeometry, keepPose: boolean): void {
  values.exiting.value = true;
  values.left.value = withTiming(g.loserLeft);
  values.rotation.value = withTiming(tilt(g, loserRotation, true));
  values.overlayOpacity.value = withTiming(overlayTarget);
  values.scale.value = withTiming(loserScale, undefined, () => {
    if (!keepPose) exit(values, g);
  });
}

export function winAndKick(values: PoseValues, g: PoseGeometry, onShowResults: (finished: boolean) => void) {
  values.exiting.value = true;
  values.left.value = withTiming(g.winnerLeft);
  values.top.value = withTiming(g.winnerTop);
  values.scale.value = withTiming(g.winnerScale, undefined, (scaled) => {
    if (!scaled) return;
    values.rotation.value = withDelay(
      kickDelay,
      withSequence(
        withTiming(tilt(g, kickRotation, true), { duration: kickDuration }),
        withTiming(0, { duration: kickDuration }, (swung) => {
          if (!swung) return;
          values.scale.value = withSequence(
            withTiming(g.winnerScale + 0.2, { duration: pulseDuration }),
            withTiming(g.winnerScale, { duration: pulseDuration }, (pulsed) => {
              onShowResults(pulsed === true);
            }),
          );
        }),
      ),
    );
  });
}

export function loseAndKicked(values: PoseValues, g: PoseGeometry): void {
  values.exiting.value = true;
  values.left.value = withTiming(g.loserLeft);
  values.rotation.value = withTiming(tilt(g, loserRotation, true));
  values.overlayOpacity.value = withTiming(overlayTarget);
  values.scale.value = withTiming(loserScale, undefined, () => {
    values.left.value = withDelay(kickDelay, withTiming(g.kickedLeft));
    values.rotation.value = withDelay(kickDelay, withTiming(tilt(g, kickedRotation, true)));
  });
}

export function slideDown(values: PoseValues, g: PoseGeometry): void {
  values.exiting.value = true;
  values.top.value = withTiming(g.parentHeight, undefined, () => {
    exit(values, g);
  });
}

export function slideAway(values: PoseValues, g: PoseGeometry): void {
  values.left.value = withTiming(g.initialOffscreenLeft);
}

export function eliminate(values: PoseValues, g: PoseGeometry): void {
  values.exiting.value = true;
  values.left.value = withTiming(g.eliminateLeft);
  values.rotation.value = withTiming(tilt(g, loserRotation, false));
  values.overlayOpacity.value = withTiming(overlayTarget, undefined, () => {
    exit(values, g);
  });
}

export function cancel(values: PoseValues): void {
  // A stopped pose that has an exit still runs it (and marks the card leaving again); one without stays put.
  values.exiting.value = false;
  cancelAnimation(values.left);
  cancelAnimation(values.top);
  cancelAnimation(values.rotation);
  cancelAnimation(values.scale);
  values.scale.value = 1;
  values.rotation.value = 0;
  values.overlayOpacity.value = 0;
}

/** The entry once the picture is there: from the side, or from below while an undo is under way. */
export function enter(values: PoseValues, g: PoseGeometry, fromBelow: boolean): void {
  if (!fromBelow) {
    values.left.value = withTiming(g.centerLeft);
    return;
  }
  values.top.value = withTiming(g.parentHeight, { duration: durationShort }, () => {
    values.left.value = withTiming(g.centerLeft, { duration: durationShort }, () => {
      values.top.value = withTiming(g.initialTop);
    });
  });
}
