import { useEffect } from 'react';
import { Platform } from 'react-native';

/** A drag this share of the slide's width turns it, however slowly it was made. */
export const TURN_SHARE = 0.2;
/** A flick this fast (points a second) turns the slide, however short it was. */
export const TURN_SPEED = 500;

/** Where a swipe that ended takes the viewer: the next slide (1), the one before (-1), or back to rest (0). */
export function swipeStep(translation: number, velocity: number, width: number): -1 | 0 | 1 {
  const toward = (value: number) => (value < 0 ? 1 : -1);
  if (Math.abs(velocity) >= TURN_SPEED) return toward(velocity);
  if (width > 0 && Math.abs(translation) >= width * TURN_SHARE) return toward(translation);
  return 0;
}

/** The slide a turn by `step` from `from` lands on, within the slides there are. */
export function turnedTo(from: number, step: number, count: number): number {
  return Math.max(0, Math.min(count - 1, from + step));
}

const ARROW_STEPS: Readonly<Record<string, -1 | 1>> = { ArrowLeft: -1, ArrowRight: 1 };

/** In the browser, the left and right arrow keys turn the slides while the viewer is open. */
export function useArrowKeys(turnBy: (step: -1 | 1) => void): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      const step = Object.hasOwn(ARROW_STEPS, event.key) ? ARROW_STEPS[event.key] : undefined;
      if (step === undefined || event.altKey || event.ctrlKey || event.metaKey) return;
      event.preventDefault();
      turnBy(step);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [turnBy]);
}
