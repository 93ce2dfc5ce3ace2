/*
 * Draws the live stream's card from two sources: the slotter item gives the address and the
 * preferred title, and the video record looked up by that address's slug gives the stream, the
 * poster, the description and the analytics. Until the stream's address is known, the placeholder
 * or nothing stands in for the card. A press logs its events and then opens the video's page
 * through the link handler, which carries backTo.
 */
import { memo, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useLinking } from '@/appState/linking';
import { HtmlHeading, LiveBadge, ShadowCard, TextSecondary, Touchable } from '@/components';
import { useVideo, VideoPlayer, type PlayerProps } from '@/components/media';
import { AnalyticsTracker, UserEvents, type EventParams } from '@/services/analytics';
import { getFeedItemWidth } from '@/services/display';
import { slugFromUrl } from '@/services/utils';

import type { PageDescriptor } from '../card/types';
import type { SlotterBlockItem } from '../list/types';
import { useLiveStreamStyles } from './HomepageLiveStream.styles';
import { HomepageLiveStreamPlaceholder } from './HomepageLiveStreamPlaceholder';

export interface HomepageLiveStreamProps {
  /** The first item of the home page's live-video slotter. */
  liveVideo: SlotterBlockItem;
  /**
   * Left out, it counts as false, so the preview is active only when the list says so.
   */
  isActive?: boolean;
  backTo?: string;
  page?: PageDescriptor;
}

/** The live card at the head of the home feed: a muted preview of the stream, the live badge and the title. */
function HomepageLiveStreamBody({ liveVideo, isActive = false, backTo, page }: HomepageLiveStreamProps) {
  const styles = useLiveStreamStyles();
  const { width: windowWidth } = useWindowDimensions();
  // The fields of video are read without a check below, so data has to be an object even while the
  // lookup is running.
  const {
    data: video,
    analytics,
    loading,
  } = useVideo({ slug: slugFromUrl(liveVideo.url), recommendations: false });
  const openLink = useLinking(backTo);

  // The page's values come after the spread and so win over fields of the same name in analytics.
  // The memo depends on the two strings, so a new page object with equal values changes nothing.
  const eventParams = useMemo<EventParams>(
    () => ({ ...analytics, pagetype: page?.type, page: page?.url }),
    [analytics, page?.type, page?.url],
  );
  // An empty item title falls through to the video's title just as null does, which ?? would not
  // do.
  const title = liveVideo.title || video.title;
  // This hook has to stay above the early return below: hooks must run in the same order on every
  // render, with or without a stream.
  const playerProps = useMemo<PlayerProps>(
    () => ({ uri: video.m3uUrl, posterSource: video.thumbnailUrl, title }),
    [video.m3uUrl, video.thumbnailUrl, title],
  );

  // Until the stream's address has come the card keeps its place; a stream without one shows nothing.
  if (!video.m3uUrl) return loading ? <HomepageLiveStreamPlaceholder /> : null;

  // The click is logged before the view and both before the link opens; the tests hold the order
  // of the two events. Only the click carries component and click_url, while the view sends the
  // shared parameters alone.
  const onPress = () => {
    AnalyticsTracker.logEvent(UserEvents.ClickTracking, {
      ...eventParams,
      component: page?.component,
      click_url: analytics.page,
    });
    AnalyticsTracker.logEvent(UserEvents.UserInitiatedView, eventParams);
    openLink(video.url);
  };

  // The width is worked out from the window at each render, so the card follows a rotation or a
  // resized window.
  return (
    <ShadowCard style={[styles.card, { width: getFeedItemWidth(windowWidth) }]} testID="HomepageLiveStream">
      <Touchable activeOpacity={0.9} onPress={onPress} accessibilityRole="button">
        <View style={styles.videoBox}>
          <VideoPlayer isPreview isLivestream isActive={isActive} playerProps={playerProps} />
        </View>
        <LiveBadge style={styles.badge} />
        <View style={styles.text}>
          <HtmlHeading rank="h3" numberOfLines={5} style={styles.title}>
            {title}
          </HtmlHeading>
          {video.description ? (
            <TextSecondary style={styles.description}>{video.description}</TextSecondary>
          ) : null}
        </View>
      </Touchable>
    </ShadowCard>
  );
}

export const HomepageLiveStream = memo(HomepageLiveStreamBody);
export default HomepageLiveStream;
