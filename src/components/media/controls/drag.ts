import { SEEK_MOVE_INTERVAL } from '../constants';
import type { PlaybackState } from '../playback';
import { seekTarget } from './seekMath';

/** What the knob's pan gesture keeps across its events, for the life of the controls. */
export interface DragRecord {
  /** A drag is under way: its begin step ran and its finish has not. */
  active: boolean;
  startProgress: number;
  startState: PlaybackState;
  /** Time of the last accepted event, in ms. */
  lastTime: number;
  /** The seek target; null until this drag has accepted a move. */
  target: number | null;
}

export const idleDrag: DragRecord = {
  active: false,
  startProgress: 0,
  startState: null,
  lastTime: 0,
  target: null,
};

/** The finger went down on the knob: each drag starts afresh from the progress and state drawn last. */
export function beginDrag(progress: number, state: PlaybackState, now: number): DragRecord {
  'worklet';
  return { active: true, startProgress: progress, startState: state, lastTime: now, target: null };
}

/** A move event: the record with the new target, or null when the event comes too soon and is dropped. */
export function moveDrag(
  record: DragRecord,
  translationX: number,
  now: number,
  width: number,
  duration: number,
): DragRecord | null {
  'worklet';
  if (!record.active || now - record.lastTime < SEEK_MOVE_INTERVAL) return null;
  return {
    ...record,
    lastTime: now,
    target: seekTarget(record.startProgress, translationX, width, duration),
  };
}

export interface DragOutcome {
  /** Where to seek; null when the drag accepted no move, so the playhead stays where it is. */
  target: number | null;
  startState: PlaybackState;
}

/** The finger lifted, or the touch was cancelled, whether or not the drag had started to move. */
export function finishDrag(record: DragRecord): DragOutcome | null {
  'worklet';
  if (!record.active) return null;
  return { target: record.target, startState: record.startState };
}
