/*
 * Lays out the overlay and leaves its behaviour to `useVideoControls`, which supplies opacity,
 * progress, bar width, gesture and press handlers. The playback state comes from the parent and
 * picks the button's icon and label. Presses on the top bar, the underlay and the bottom bar all
 * end in the same `toggle`.
 */
import { memo, type Ref, type RefObject } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { NativeVideoHandle } from '@/platform/video';

import type { PlaybackState, SetPlaybackState } from '../playback';
import { BottomBar } from './BottomBar';
import { PlayPauseReplayIcon } from './icons';
import { controlsStyles as styles } from './styles';
import { TopBar } from './TopBar';
import { useVideoControls, type VideoControlsHandle } from './useVideoControls';

export interface VideoControlsProps {
  /**
   * Passed on to the hook as `handle`, so the hook decides what the parent can call.
   */
  ref?: Ref<VideoControlsHandle>;
  playbackState: PlaybackState;
  setPlaybackState: SetPlaybackState;
  adPlaying: boolean;
  title?: string;
  onClose?: () => void;
  player: RefObject<NativeVideoHandle | null>;
  isLivestream?: boolean;
}

/** The dimmed overlay of a page player: title, play button and, for recorded videos, the seek bar. */
export const VideoControls = memo(function VideoControls({
  ref,
  playbackState,
  setPlaybackState,
  adPlaying,
  title,
  onClose,
  player,
  isLivestream,
}: VideoControlsProps) {
  // Must run before the return for ads below, since React needs the same hooks on every render. It
  // also keeps the hook's state alive during an ad.
  const controls = useVideoControls({ playbackState, setPlaybackState, adPlaying, player, handle: ref });
  const { opacity, toggle } = controls;
  // Fading changes only the opacity: at 0 the views are still mounted, unlike during an ad.
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  if (adPlaying) return null;
  return (
    <Animated.View style={[styles.ControlsContainer, fade]} testID="VideoControls">
      <TopBar title={title} onToggle={toggle} onClose={onClose} />
      <View style={styles.FlexedView}>
        <Pressable style={styles.ControlsUnderlay} onPress={toggle} testID="VideoControls.Underlay" />
        <Pressable
          onPress={controls.onPlayPress}
          accessibilityRole="button"
          accessibilityLabel={
            playbackState === 'ended' ? 'Replay' : playbackState === 'playing' ? 'Pause' : 'Play'
          }
          testID="VideoControls.PlayButton"
        >
          <PlayPauseReplayIcon
            isEnded={playbackState === 'ended'}
            isPlaying={playbackState === 'playing'}
            color="#fff"
            width={32}
            height={32}
          />
        </Pressable>
      </View>
      {isLivestream ? null : (
        <BottomBar
          progress={controls.progress}
          duration={controls.duration}
          barWidth={controls.barWidth}
          onBarWidth={controls.setBarWidth}
          knobScale={controls.knobScale}
          pan={controls.pan}
          onToggle={toggle}
        />
      )}
    </Animated.View>
  );
});
