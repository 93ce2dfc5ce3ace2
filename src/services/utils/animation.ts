import { bookmarkAnimationSettings } from '@/services/constants';

const TOLERANCE = 0.00001;

export function isCloseTo(value: number, target: number): boolean {
  'worklet';
  return Math.abs(value - target) < TOLERANCE;
}

export function isCloseToZero(value: number): boolean {
  'worklet';
  return Math.abs(value) < TOLERANCE;
}

/** Milliseconds from a card's long press to the moment its bookmark is toggled: 1750 to add, 1800 to remove. */
export function getBookmarkAnimationDuration(isRemoval = false): number {
  const { duration, delay } = bookmarkAnimationSettings;
  const shared = duration.fadeIn + duration.circle + delay.fadeOut + duration.fadeOut;
  return isRemoval ? shared + duration.removeLeft + duration.removeRight : shared + delay.add + duration.add;
}
