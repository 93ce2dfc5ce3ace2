/*
 * Lays out the feeds' media pieces in one scrolling column, each under a caption: a live card, an
 * in-feed video, the page player and two polls. One video, fetched by a fixed slug, feeds both the
 * in-feed preview and the page player, while the live card gets an object built here and the polls
 * only an id.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CaptionRegular, makeStyles, margins } from '@/components';
import { useVideo, VideoPlayer } from '@/components/media';
import { PageType } from '@/services/analytics';
import { WEB_ORIGIN } from '@/services/constants';

import { UIPoll } from '../polls/UIPoll';
import { HomepageLiveStream } from '../video/HomepageLiveStream';
import { InFeedVideo } from '../video/InFeedVideo';

/**
 * The column fills narrow screens and stops at 640 on wide ones, where the content's alignItems
 * centres it. The video box takes its height from the aspect ratio, so it keeps its size while
 * empty, and its hidden overflow clips the player to the rounded corners.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.bgScreen },
    content: { padding: margins.marginMd, alignItems: 'center' },
    column: { width: '100%', maxWidth: 640, gap: margins.marginXs },
    videoBox: {
      width: '100%',
      aspectRatio: margins.aspectRatioVideo,
      backgroundColor: '#000',
      borderRadius: 12,
      overflow: 'hidden',
      marginBottom: margins.marginMd,
    },
  }),
);

const PREVIEW_VIDEO_SLUG = 'video-5-video-5';
/**
 * Kept outside the component so that the live card receives the same object on each render.
 */
const PREVIEW_PAGE = { url: '/', type: PageType.Index, component: 'media_preview' };

/** The browser preview's page of the feeds' media pieces, each as a screen would place it. */
export function MediaPreview() {
  const styles = useStyles();
  // The fields of video are read without a check, so the hook has to supply an object from the
  // first render on.
  const { data: video } = useVideo({ slug: PREVIEW_VIDEO_SLUG, recommendations: false });
  const liveVideo = {
    __typename: 'SlotterBlockItem' as const,
    url: `${WEB_ORIGIN}/videos/live/quorlen-live`,
    title: 'Quorlen Live',
    slotterId: 301,
  };
  // The in-feed video is mounted only once there is a stream address; the page player is mounted
  // regardless. The second poll differs from the first in also passing a description.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="MediaPreview">
      <View style={styles.column}>
        <CaptionRegular>Live card</CaptionRegular>
        <HomepageLiveStream liveVideo={liveVideo} isActive backTo="News" page={PREVIEW_PAGE} />
        <CaptionRegular>In-feed preview</CaptionRegular>
        <View style={styles.videoBox} testID="MediaPreview.inFeed">
          {video.m3uUrl ? <InFeedVideo video={video} isActive /> : null}
        </View>
        <CaptionRegular>Page player</CaptionRegular>
        <View style={styles.videoBox} testID="MediaPreview.page">
          <VideoPlayer
            playerProps={{ uri: video.m3uUrl, posterSource: video.thumbnailUrl, title: video.title }}
          />
        </View>
        <CaptionRegular>Polls</CaptionRegular>
        <UIPoll pollId="poll-1" />
        <UIPoll pollId="poll-4" description="Pick every one you use." />
      </View>
    </ScrollView>
  );
}
