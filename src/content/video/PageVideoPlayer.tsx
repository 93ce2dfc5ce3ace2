/*
 * Plays one video at the top of a page or inside a modal, logging the view and letting phones
 * rotate meanwhile. The window size and the safe-area inset decide where the absolutely placed box
 * goes, unless the caller passes its own style. The hooks run on each render, even without a
 * video, and only then does the body decide whether to draw anything. Mounting and unmounting
 * carry meaning here: they unlock and relock the orientation, so callers close the player by no
 * longer rendering it.
 */
import { memo, useEffect, useMemo } from 'react';
import {
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { margins } from '@/components';
import { VideoPlayer } from '@/components/media';
import { lockPortrait, unlockOrientation } from '@/platform/orientation';
import { AnalyticsTracker, UserEvents, type EventParams } from '@/services/analytics';
import { isTablet } from '@/services/constants';
import { contentPageHeaderHeight } from '@/services/layout';
import type { VideoData } from '@/services/records';
import { debugLog } from '@/services/utils';

import { useAdTagUrl } from './useAdTagUrl';

export interface PageVideoPlayerProps {
  video?: VideoData;
  /** Keep the player's room in the page with a 16:9 spacer. */
  applyTopMargin?: boolean;
  /** Where the player box sits; replaces the computed position. */
  style?: StyleProp<ViewStyle>;
  onClose?: () => void;
  analyticsData?: EventParams;
}

/** Phones rotate freely while a page player is mounted and return to portrait once it is gone. */
function useRotationWhileMounted() {
  // The empty dependency list ties the unlock to mounting and the relock to unmounting. Tablets
  // leave early and so get no cleanup either. Both calls are asynchronous, and a rejection is only
  // logged, so a failed rotation change does not stop the video.
  useEffect(() => {
    if (isTablet) return undefined;
    unlockOrientation().catch((error: unknown) => debugLog('Unlocking the orientation failed', error));
    return () => {
      lockPortrait().catch((error: unknown) => debugLog('Locking the orientation failed', error));
    };
  }, []);
}

function PageVideoPlayerBody({
  video,
  applyTopMargin = true,
  style,
  onClose,
  analyticsData,
}: PageVideoPlayerProps) {
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const landscape = width > height;
  const adsTag = useAdTagUrl(video);
  const duration = video?.duration;
  useRotationWhileMounted();

  // Runs on mount and again whenever the analyticsData object or the duration changes. Callers
  // should therefore pass a memoised object, as an equal but new one would log another view. The
  // duration is spread last, so it wins over a video_duration in analyticsData, and a missing one
  // is sent as 0.
  useEffect(() => {
    AnalyticsTracker.logEvent(UserEvents.VideoView, { ...analyticsData, video_duration: duration ?? 0 });
  }, [analyticsData, duration]);

  // In landscape the offset and the shift cancel out: with an inset of 47, 47 - 47 puts the box at
  // the very top of its parent. In portrait the shift adds to the inset, so the box starts right
  // below the header.
  const position = useMemo<ViewStyle>(
    () =>
      landscape
        ? { top, height: '100%', transform: [{ translateY: -top }] }
        : { top, transform: [{ translateY: contentPageHeaderHeight }] },
    [landscape, top],
  );
  // Keyed on the three fields rather than on the video, so a new record with the same stream,
  // poster and title keeps the same props object.
  const playerProps = useMemo(
    () => ({ uri: video?.m3uUrl, posterSource: video?.thumbnailUrl, title: video?.title }),
    [video?.m3uUrl, video?.thumbnailUrl, video?.title],
  );

  // Must stay below the hooks, since React needs the same hooks in the same order on each render.
  if (!video) return null;
  return (
    <>
      {applyTopMargin ? <View style={styles.spacer} /> : null}
      <StatusBar hidden={landscape} />
      <View style={[styles.box, style ?? position]} testID="page-video-player">
        <VideoPlayer
          isLivestream={video.liveOnAir}
          playerProps={playerProps}
          isActive
          adsTag={adsTag ?? undefined}
          onClose={onClose}
        />
      </View>
    </>
  );
}

/** The page's video player: a black 16:9 box under the header, the whole screen when the window is wide. */
export const PageVideoPlayer = memo(PageVideoPlayerBody);

const styles = StyleSheet.create({
  spacer: { width: '100%', aspectRatio: margins.aspectRatioVideo, marginBottom: margins.marginMd },
  box: {
    position: 'absolute',
    left: 0,
    right: 0,
    aspectRatio: margins.aspectRatioVideo,
    backgroundColor: 'black',
    zIndex: 10,
  },
});
