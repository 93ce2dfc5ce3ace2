import { Gesture } from 'react-native-gesture-handler';
import { cancelAnimation, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { PlaybackState } from '../playback';
import { beginDrag, finishDrag, moveDrag, type DragRecord } from './drag';

/** What the knob's gesture reads: copies of the values as of the last render, and the script-thread steps. */
export interface SeekGestureSettings {
  enabled: boolean;
  progress: number;
  duration: number;
  barWidth: number;
  playbackState: PlaybackState;
  opacity: SharedValue<number>;
  drag: SharedValue<DragRecord>;
  onSeekStart: () => void;
  onSeekProgress: (seconds: number) => void;
  onSeekEnd: (target: number | null, startState: PlaybackState) => void;
}

/**
 * The pan gesture on the seek bar's knob, run on the interface thread. Its finish runs for every touch that
 * began, also one lifted or cancelled before the drag got going, so the knob and playback are always restored.
 */
export function makeSeekGesture({
  enabled,
  progress,
  duration,
  barWidth,
  playbackState,
  opacity,
  drag,
  onSeekStart,
  onSeekProgress,
  onSeekEnd,
}: SeekGestureSettings) {
  return Gesture.Pan()
    .enabled(enabled)
    .onBegin(() => {
      cancelAnimation(opacity);
      drag.set(beginDrag(progress, playbackState, Date.now()));
      scheduleOnRN(onSeekStart);
    })
    .onUpdate(({ translationX }) => {
      const moved = moveDrag(drag.get(), translationX, Date.now(), barWidth, duration);
      if (!moved) return;
      drag.set(moved);
      if (moved.target !== null) scheduleOnRN(onSeekProgress, moved.target);
    })
    .onFinalize(() => {
      const record = drag.get();
      const outcome = finishDrag(record);
      if (!outcome) return;
      drag.set({ ...record, active: false });
      scheduleOnRN(onSeekEnd, outcome.target, outcome.startState);
    });
}
