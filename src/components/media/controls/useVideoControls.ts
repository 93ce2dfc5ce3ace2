/*
 * Brings two sources of change together for the playback controls: the player reports progress,
 * length and end through the imperative handle, while touches arrive from the play button, the
 * toggle and the knob's pan gesture. Progress, length and bar width are React state; opacity, knob
 * scale and the drag record are shared values, which the gesture and animations use on the
 * interface thread. A drag pauses playback, then on release seeks and either ends or resumes.
 * Playing to the end and dragging to it share one step.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useState,
  type Ref,
  type RefObject,
} from 'react';
import {
  cancelAnimation,
  Easing,
  useSharedValue,
  withDelay,
  withTiming,
  type WithTimingConfig,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { NativeVideoHandle, NativeVideoProgress } from '@/platform/video';

import { CONTROLS_HIDE_DELAY, FADE_MS, toleranceIos } from '../constants';
import { stateAfterPlayPress, type PlaybackState, type SetPlaybackState } from '../playback';
import { idleDrag, type DragRecord } from './drag';
import { isValueCloseTo } from './duration';
import { makeSeekGesture, type SeekRenderCopy } from './seekGesture';
import { isAtEnd, isNearEnd } from './seekMath';

/** The controls' fades and the knob's scaling. */
const timingConfig: WithTimingConfig = { duration: FADE_MS, easing: Easing.linear };

/** What the player reaches of its controls. */
export interface VideoControlsHandle {
  onProgress(event: NativeVideoProgress): void;
  setDurationSeconds(seconds: number): void;
  /** The native player reports the end of the stream. */
  onEnd(): void;
}

export interface VideoControlsState {
  playbackState: PlaybackState;
  setPlaybackState: SetPlaybackState;
  adPlaying: boolean;
  player: RefObject<NativeVideoHandle | null>;
  handle?: Ref<VideoControlsHandle>;
}

/** The controls' state and operations: the fades, the end rule, the play button and the knob's drag. */
export function useVideoControls({
  playbackState,
  setPlaybackState,
  adPlaying,
  player,
  handle,
}: VideoControlsState) {
  const [progress, setProgress] = useState(0);
  const [duration, setDuration] = useState(0);
  const [barWidth, setBarWidth] = useState(0);
  const opacity = useSharedValue(1);
  const knobScale = useSharedValue(1);
  const drag = useSharedValue<DragRecord>(idleDrag);

  // The wait is part of the opacity animation, so there is no timer to clear: whatever next sets
  // or cancels opacity, such as a toggle or the start of a drag, also calls off the pending hide.
  const hideLater = useCallback(() => {
    opacity.set(withDelay(CONTROLS_HIDE_DELAY, withTiming(0, timingConfig)));
  }, [opacity]);

  const show = useCallback(() => {
    opacity.set(withTiming(1, timingConfig));
  }, [opacity]);

  const toggle = useCallback(() => {
    cancelAnimation(opacity);
    const notPaused = playbackState !== 'paused';
    opacity.set(
      withTiming(isValueCloseTo(opacity.get()) ? 0 : 1, timingConfig, (finished) => {
        'worklet';
        // `finished` is false when another change interrupts the fade, so only a completed fade-in
        // starts the hide countdown. The callback runs on the interface thread and has to hand
        // `hideLater` back to the JavaScript thread.
        if (finished && isValueCloseTo(opacity.get()) && notPaused) scheduleOnRN(hideLater);
      }),
    );
  }, [opacity, playbackState, hideLater]);

  const seekTo = useCallback(
    (seconds: number) => {
      if (Number.isFinite(seconds)) player.current?.seek(seconds, toleranceIos);
    },
    [player],
  );

  const endAt = useCallback(
    (total: number) => {
      show();
      setPlaybackState('ended');
      setProgress(total);
    },
    [show, setPlaybackState],
  );

  const onSeekStart = useCallback(() => {
    knobScale.set(withTiming(2, timingConfig));
    setPlaybackState('paused');
  }, [knobScale, setPlaybackState]);

  // The gesture hands over the duration it read, so these steps stay the same for the life of the controls.
  const onSeekEnd = useCallback(
    (target: number | null, startState: PlaybackState, total: number) => {
      knobScale.set(withTiming(1, timingConfig));
      // With a length of 120, a target of 120 ends playback, and the return stops a drag begun
      // while playing from resuming. A target of 60 seeks and then resumes if it was playing; a
      // null target resumes without seeking.
      if (target !== null) {
        seekTo(target);
        if (target >= total) {
          endAt(total);
          return;
        }
      }
      if (startState === 'playing') {
        setPlaybackState('playing');
        hideLater();
      }
    },
    [knobScale, seekTo, endAt, setPlaybackState, hideLater],
  );

  const onPlayPress = useCallback(() => {
    // While the controls are hidden or partly faded, a press only brings them up and leaves
    // playback unchanged.
    if (!isValueCloseTo(opacity.get())) {
      toggle();
      return;
    }
    if (isNearEnd(progress, duration)) {
      setProgress(0);
      seekTo(0);
    }
    const next = stateAfterPlayPress(playbackState);
    setPlaybackState(next);
    if (next === 'playing') hideLater();
  }, [opacity, toggle, progress, duration, seekTo, playbackState, setPlaybackState, hideLater]);

  useImperativeHandle(
    handle,
    () => ({
      onProgress: ({ currentTime }) => {
        setProgress(currentTime);
        if (!adPlaying && isAtEnd(currentTime, duration)) endAt(duration);
      },
      // 0 stands for an unknown length: NaN, infinite and negative values become 0, which keeps
      // drags from starting and both end checks false.
      setDurationSeconds: (seconds) => setDuration(Number.isFinite(seconds) && seconds > 0 ? seconds : 0),
      onEnd: () => {
        if (!adPlaying) endAt(duration);
      },
    }),
    [adPlaying, duration, endAt],
  );

  // The gesture lives as long as the controls; each render hands it fresh copies of what it reads.
  const copy = useSharedValue<SeekRenderCopy>({ progress, duration, barWidth, playbackState });
  useEffect(() => {
    copy.set({ progress, duration, barWidth, playbackState });
  }, [copy, progress, duration, barWidth, playbackState]);
  // The gesture is rebuilt when one of these callbacks changes, so the caller's `setPlaybackState`
  // has to keep its identity between renders.
  const pan = useMemo(
    () => makeSeekGesture({ copy, opacity, drag, onSeekStart, onSeekProgress: setProgress, onSeekEnd }),
    [copy, opacity, drag, onSeekStart, onSeekEnd],
  );

  return { progress, duration, barWidth, setBarWidth, opacity, knobScale, toggle, onPlayPress, pan };
}
