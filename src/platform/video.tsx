import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Video, { type OnReceiveAdEventData, type ReactVideoSource, type VideoRef } from 'react-native-video';

/** What the app asks of the native player once it is drawn. */
export interface NativeVideoHandle {
  seek(seconds: number, tolerance: number): void;
}

export interface NativeVideoLoad {
  duration: number;
}

export interface NativeVideoProgress {
  currentTime: number;
}

export interface NativeAdStatus {
  isAdPlaying: boolean;
}

export interface NativeVideoViewProps {
  ref?: Ref<NativeVideoHandle>;
  /** The stream address (an HLS playlist on the devices). */
  uri: string;
  paused: boolean;
  muted: boolean;
  /** Milliseconds between progress events. */
  progressUpdateInterval: number;
  /** A VAST tag: the player fetches and plays its ads inside the same view. */
  adsTag?: string;
  onLoad?: (event: NativeVideoLoad) => void;
  onProgress?: (event: NativeVideoProgress) => void;
  onEnd?: () => void;
  onAdStatusUpdate?: (event: NativeAdStatus) => void;
  style?: StyleProp<ViewStyle>;
}

// The ad events after which the ad is on screen, and those after which the video is back.
const AD_SHOWN = new Set<string>(['STARTED', 'CONTENT_PAUSE_REQUESTED', 'AD_BREAK_STARTED', 'RESUMED']);
const AD_GONE = new Set<string>([
  'COMPLETED',
  'SKIPPED',
  'CONTENT_RESUME_REQUESTED',
  'ALL_ADS_COMPLETED',
  'AD_BREAK_ENDED',
  'ERROR',
]);

/** Whether an ad event starts or ends an ad; undefined for the events that change neither. */
export function adPlayingAfter(event: string): boolean | undefined {
  if (AD_SHOWN.has(event)) return true;
  if (AD_GONE.has(event)) return false;
  return undefined;
}

/**
 * The one native video view of a player. The library's web build draws a `<video>` element, which plays the
 * preview's MP4 clips; ads need the library's ads extension and play on the devices only.
 */
export function NativeVideoView({
  ref,
  uri,
  paused,
  muted,
  progressUpdateInterval,
  adsTag,
  onLoad,
  onProgress,
  onEnd,
  onAdStatusUpdate,
  style,
}: NativeVideoViewProps) {
  const videoRef = useRef<VideoRef>(null);
  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds, tolerance) => videoRef.current?.seek(seconds, tolerance),
    }),
    [],
  );
  const source: ReactVideoSource = adsTag ? { uri, ad: { type: 'csai', adTagUrl: adsTag } } : { uri };
  const onReceiveAdEvent = useCallback(
    ({ event }: OnReceiveAdEventData) => {
      const playing = event ? adPlayingAfter(event) : undefined;
      if (playing !== undefined) onAdStatusUpdate?.({ isAdPlaying: playing });
    },
    [onAdStatusUpdate],
  );
  return (
    <Video
      ref={videoRef}
      source={source}
      paused={paused}
      muted={muted}
      progressUpdateInterval={progressUpdateInterval}
      resizeMode="contain"
      onLoad={onLoad ? ({ duration }) => onLoad({ duration }) : undefined}
      onProgress={onProgress ? ({ currentTime }) => onProgress({ currentTime }) : undefined}
      onEnd={onEnd}
      onReceiveAdEvent={adsTag ? onReceiveAdEvent : undefined}
      style={style}
    />
  );
}
