import { bookmarkAnimationSettings } from '@/services/constants';

/** One phase of the quick-save animation, in milliseconds from the overlay's mount. */
export interface Phase {
  start: number;
  end: number;
}

export interface QuickSaveTimeline {
  fadeIn: Phase;
  ring: Phase;
  fill: Phase;
  /** Adding only. */
  tick?: Phase;
  /** Removing only: the cross's two strokes, one after the other. */
  firstStroke?: Phase;
  secondStroke?: Phase;
  fadeOut: Phase;
  /** When the overlay reports its end. */
  done: number;
}

const phase = (start: number, duration: number): Phase => ({ start, end: start + duration });

/**
 * The overlay's timeline: fade in, then the ring, then the fill with the tick (or the cross's strokes in
 * turn), then, when all of those have finished, the delayed fade-out.
 */
export function quickSaveTimeline(isRemoval: boolean): QuickSaveTimeline {
  const { duration, delay } = bookmarkAnimationSettings;
  const fadeIn = phase(0, duration.fadeIn);
  const ring = phase(fadeIn.end, duration.circle);
  const fill = phase(ring.end, duration.addBackground);
  const marks = isRemoval
    ? (() => {
        const firstStroke = phase(ring.end + delay.removeLeft, duration.removeLeft);
        const secondStroke = phase(firstStroke.end + delay.removeRight, duration.removeRight);
        return { firstStroke, secondStroke, end: secondStroke.end };
      })()
    : (() => {
        const tick = phase(ring.end + delay.add, duration.add);
        return { tick, end: tick.end };
      })();
  const fadeOut = phase(Math.max(fill.end, marks.end) + delay.fadeOut, duration.fadeOut);
  const { end: _end, ...strokes } = marks;
  return { fadeIn, ring, fill, ...strokes, fadeOut, done: fadeOut.end };
}
