import { useCallback, useMemo, useRef } from 'react';

import { VideoPlayer, type PlayerProps } from '@/components/media';
import type { NativeVideoProgress } from '@/platform/video';
import { AnalyticsTracker, UserEvents, type EventParams } from '@/services/analytics';
import type { VideoData } from '@/services/records';

/** Seconds a muted preview plays before it counts as a view. */
const VIEW_LOG_SECONDS = 3;

/** The muted in-feed preview plays: cards fade their picture out over it while they are active. */
export const inFeedVideoPlays = true;

export interface InFeedVideoProps {
  video: VideoData;
  isActive?: boolean;
  analyticsData?: EventParams;
}

/** The muted preview of a feed card; it counts one view once it has played for a few seconds. */
export function InFeedVideo({ video, isActive = false, analyticsData }: InFeedVideoProps) {
  const logged = useRef(false);
  const playerProps = useMemo<PlayerProps>(
    () => ({ uri: video.m3uUrl, posterSource: video.thumbnailUrl }),
    [video.m3uUrl, video.thumbnailUrl],
  );
  const onProgress = useCallback(
    ({ currentTime }: NativeVideoProgress) => {
      if (logged.current || currentTime < VIEW_LOG_SECONDS) return;
      logged.current = true;
      AnalyticsTracker.logEvent(UserEvents.VideoView, {
        ...analyticsData,
        video_duration: video.duration ?? 0,
      });
    },
    [analyticsData, video.duration],
  );
  return <VideoPlayer isPreview isActive={isActive} playerProps={playerProps} onProgress={onProgress} />;
}
