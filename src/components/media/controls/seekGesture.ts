import { Gesture } from 'react-native-gesture-handler';
import { cancelAnimation, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { PlaybackState } from '../playback';
import { beginDrag, finishDrag, moveDrag, type DragRecord } from './drag';

/** The values the knob's gesture reads: copies handed over at every render. */
export interface SeekRenderCopy {
  progress: number;
  duration: number;
  barWidth: number;
  playbackState: PlaybackState;
}

export interface SeekGestureSettings {
  copy: SharedValue<SeekRenderCopy>;
  opacity: SharedValue<number>;
  drag: SharedValue<DragRecord>;
  onSeekStart: () => void;
  onSeekProgress: (seconds: number) => void;
  onSeekEnd: (target: number | null, startState: PlaybackState, duration: number) => void;
}

/**
 * The pan gesture on the seek bar's knob, run on the interface thread. It does nothing until the video's
 * length and the bar's width are known. Its finish runs for every touch that began, also one lifted or
 * cancelled before the drag got going, so the knob and playback are always restored.
 */
export function makeSeekGesture({
  copy,
  opacity,
  drag,
  onSeekStart,
  onSeekProgress,
  onSeekEnd,
}: SeekGestureSettings) {
  return Gesture.Pan()
    .withTestId('VideoControls.seek')
    .onBegin(() => {
      const { progress, duration, barWidth, playbackState } = copy.get();
      if (duration <= 0 || barWidth <= 0) return;
      cancelAnimation(opacity);
      drag.set(beginDrag(progress, playbackState, Date.now()));
      scheduleOnRN(onSeekStart);
    })
    .onUpdate(({ translationX }) => {
      const { duration, barWidth } = copy.get();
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
      scheduleOnRN(onSeekEnd, outcome.target, outcome.startState, copy.get().duration);
    });
}
