/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function is what keeps it lazy */
import { Image as CachedImage } from 'expo-image';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  NativeVideoView,
  type NativeAdStatus,
  type NativeVideoHandle,
  type NativeVideoLoad,
  type NativeVideoProgress,
} from '@/platform/video';
import { lazyOnce, useLazyModule, type ModuleLoader } from '@/services/utils';

import { FADE_MS, PROGRESS_UPDATE_INTERVAL } from './constants';
import type { VideoControlsHandle } from './controls/useVideoControls';
import { posterOpacityFor, stateForActive, type PlaybackState } from './playback';

type Controls = typeof import('./controls/VideoControls');

// A feed draws only muted previews, which have no controls: the controls, their seek gesture and their fades
// load when the first page player is shown.
const controlsModule = lazyOnce<Controls>(
  Platform.select<ModuleLoader<Controls>>({
    web: () => import('./controls/VideoControls'),
    default: () => require('./controls/VideoControls') as Controls,
  }),
);

export interface PlayerProps {
  /** The stream address. */
  uri?: string;
  posterSource?: string;
  /** Shown by the controls. */
  title?: string;
}

export interface VideoPlayerProps {
  playerProps?: PlayerProps | null;
  isActive?: boolean;
  /** Muted, with no controls. */
  isPreview?: boolean;
  /** No seek bar and no times. */
  isLivestream?: boolean;
  /** A VAST tag for the player's video ads; a player that can be closed plays none. */
  adsTag?: string;
  onClose?: () => void;
  onProgress?: (event: NativeVideoProgress) => void;
}

/** One video stream with its poster and, unless it is a preview, its controls and ads. */
export const VideoPlayer = memo(function VideoPlayer({
  playerProps,
  isActive = false,
  isPreview = false,
  isLivestream = false,
  adsTag,
  onClose,
  onProgress,
}: VideoPlayerProps) {
  const [playbackState, setPlaybackState] = useState<PlaybackState>(() => stateForActive(isActive));
  const [adPlaying, setAdPlaying] = useState(false);
  // React Native's own animation, not the animation library: a feed's first card draws this player, and the
  // library stays off the start path until a player's controls load. The fade runs on the JavaScript side (one
  // opacity, once per start of play), so that what is drawn follows the value on every platform.
  const [posterOpacity] = useState(() => new Animated.Value(posterOpacityFor(playbackState)));
  const posterTarget = useRef(posterOpacityFor(playbackState));
  const playerRef = useRef<NativeVideoHandle>(null);
  const controlsRef = useRef<VideoControlsHandle>(null);
  const mounted = useRef(false);

  useEffect(() => {
    // The mount already took its state from isActive; later changes restart it, whatever it was.
    if (mounted.current) setPlaybackState(stateForActive(isActive));
    mounted.current = true;
  }, [isActive]);

  useEffect(() => {
    const target = posterOpacityFor(playbackState);
    if (posterTarget.current === target) return;
    posterTarget.current = target;
    Animated.timing(posterOpacity, {
      toValue: target,
      duration: FADE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [playbackState, posterOpacity]);

  const withAds = !!adsTag && !onClose;
  const onAdStatusUpdate = useCallback(({ isAdPlaying }: NativeAdStatus) => setAdPlaying(isAdPlaying), []);
  // The stream may report its length before the controls have loaded (on the web they come as a file of their
  // own): they are handed it when they mount.
  const loadedDuration = useRef<number | undefined>(undefined);
  const onLoad = useCallback(({ duration }: NativeVideoLoad) => {
    loadedDuration.current = duration;
    controlsRef.current?.setDurationSeconds(duration);
  }, []);
  const attachControls = useCallback((handle: VideoControlsHandle | null) => {
    controlsRef.current = handle;
    if (handle && loadedDuration.current !== undefined) handle.setDurationSeconds(loadedDuration.current);
  }, []);
  const handleProgress = useCallback(
    (event: NativeVideoProgress) => {
      onProgress?.(event);
      controlsRef.current?.onProgress(event);
    },
    [onProgress],
  );
  const onEnd = useCallback(() => controlsRef.current?.onEnd(), []);
  const controls = useLazyModule(controlsModule, !isPreview);

  if (!playerProps) return null;
  const { uri, posterSource, title } = playerProps;
  return (
    <View style={styles.PlayerContainer} testID="VideoPlayer">
      <SafeAreaView style={styles.VideoView} edges={['left', 'right']}>
        <View style={styles.VideoWrapper}>
          {uri ? (
            <NativeVideoView
              ref={playerRef}
              uri={uri}
              paused={playbackState !== 'playing'}
              muted={isPreview}
              progressUpdateInterval={PROGRESS_UPDATE_INTERVAL}
              adsTag={withAds ? adsTag : undefined}
              onAdStatusUpdate={withAds ? onAdStatusUpdate : undefined}
              onLoad={onLoad}
              onProgress={handleProgress}
              onEnd={onEnd}
              style={styles.Video}
            />
          ) : null}
        </View>
      </SafeAreaView>
      {adPlaying ? null : (
        <Animated.View
          style={[styles.PosterContainer, { opacity: posterOpacity }]}
          pointerEvents="none"
          testID="VideoPlayer.Poster"
        >
          {posterSource ? (
            <CachedImage
              source={{ uri: posterSource }}
              style={styles.Poster}
              contentFit="cover"
              // The poster stands in for the video, which the card's own title names: screen readers pass it.
              accessible={false}
              accessibilityLabel=""
            />
          ) : null}
        </Animated.View>
      )}
      {controls ? (
        <controls.VideoControls
          ref={attachControls}
          isLivestream={isLivestream}
          title={title}
          adPlaying={adPlaying}
          playbackState={playbackState}
          setPlaybackState={setPlaybackState}
          onClose={onClose}
          player={playerRef}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  PlayerContainer: { ...StyleSheet.absoluteFill },
  VideoView: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  VideoWrapper: { width: '100%', aspectRatio: 16 / 9, maxHeight: '100%' },
  Video: { width: '100%', height: '100%' },
  PosterContainer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  Poster: { width: '100%', aspectRatio: 16 / 9 },
});
