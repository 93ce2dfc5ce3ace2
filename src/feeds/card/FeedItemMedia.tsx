/*
 * Switches a card between its still picture and a video preview. The single `preview` flag both
 * mounts the video and drives the opacity of the thumbnail drawn after it, and so on top of it.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AbsoluteFill, AnimatedThumbnail, FeedImage, margins, VideoRoot } from '@/components';
import type { EventParams } from '@/services/analytics';
import { getVideoData } from '@/services/records';
import { typeIsVideo } from '@/services/utils';

import { InFeedVideo, inFeedVideoPlays } from '../video/InFeedVideo';
import type { FeedCardRecord } from './types';

export interface FeedItemMediaProps {
  item: FeedCardRecord;
  isActive: boolean;
  visited: boolean;
  cardParams: EventParams;
}

const FADE_DURATION = 400;

const styles = StyleSheet.create({ preview: { ...AbsoluteFill } });

/**
 * The card's picture and, while it is the feed's active card and an unvisited video, the muted preview under
 * it, with the picture faded out over it.
 */
function FeedItemMediaBody({ item, isActive, visited, cardParams }: FeedItemMediaProps) {
  const { width } = useWindowDimensions();
  // All four conditions must hold, so a card that becomes visited while its preview plays drops
  // back to the greyed picture.
  const preview = typeIsVideo(item.__typename) && !visited && isActive && inFeedVideoPlays;
  // The lazy initialiser makes one value per mounted card, opaque at the start so the picture
  // shows before any preview.
  const [opacity] = useState(() => new Animated.Value(1));

  // Starting a new timing on the same value stops the one still running, so a flip in the middle
  // of a fade carries on from the current opacity instead of jumping.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: preview ? 0 : 1,
      duration: FADE_DURATION,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
  }, [preview, opacity]);

  // Once `preview` turns false the video unmounts at once, while the picture takes the full fade
  // to return.
  const video = useMemo(() => (preview ? getVideoData({ videoBySlug: item }) : undefined), [preview, item]);

  return (
    <>
      {video ? (
        <View style={styles.preview} pointerEvents="none">
          <VideoRoot>
            <InFeedVideo video={video} isActive analyticsData={cardParams} />
          </VideoRoot>
        </View>
      ) : null}
      <AnimatedThumbnail style={{ opacity }}>
        <FeedImage url={item.thumbnailUrl} grayscale={visited} width={width - 2 * margins.marginMd} />
      </AnimatedThumbnail>
    </>
  );
}

export const FeedItemMedia = memo(FeedItemMediaBody);
