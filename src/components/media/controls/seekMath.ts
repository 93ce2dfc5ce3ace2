import { epsilon } from '../constants';

/** Where the knob sits on a bar of `width` px: 0 before anything is known, never past the bar's end. */
export function knobOffset(progress: number, duration: number, width: number): number {
  'worklet';
  const offset = (progress / duration) * width;
  return Number.isFinite(offset) ? Math.min(Math.max(offset, 0), width) : 0;
}

/**
 * The seek target of a drag: the progress at the drag's start moved by the finger's horizontal travel, read
 * on the bar's scale, held within the video.
 */
export function seekTarget(
  startProgress: number,
  translationX: number,
  width: number,
  duration: number,
): number {
  'worklet';
  const offset = width > 0 ? (translationX / width) * duration : 0;
  const target = startProgress + offset;
  if (target < 0) return 0;
  return target >= duration ? duration : target;
}

/**
 * Whether a progress event marks the end. Only a known duration counts, and the last second is played
 * out: the end is `epsilon` from the duration, not the rounded-up second before it.
 */
export function isAtEnd(currentTime: number, duration: number): boolean {
  return duration > 0 && duration - currentTime <= epsilon;
}

/** Whether the play button replays from the start. */
export function isNearEnd(progress: number, duration: number): boolean {
  return duration > 0 && Math.abs(duration - progress) <= epsilon;
}
