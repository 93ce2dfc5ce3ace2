/*
 * Draws one card of a related list and opens its video on a press. The list entry supplies the
 * title, the thumbnail and the link target, while a query by slug adds the publish date and the
 * analytics. The card can therefore be drawn at once and gain its time line when the query
 * answers.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useLinking } from '@/appState/linking';
import { HtmlHeading, PlayBadge, TextSmall, Touchable, UIImage, margins, useTheme } from '@/components';
import { useVideo } from '@/components/media';
import { AnalyticsTracker, PageType, UserEvents } from '@/services/analytics';
import { isTablet } from '@/services/constants';
import { getTimeAgo, propsAreAlwaysEqual } from '@/services/utils';

import type { RelatedEntry } from './videoStack';

export interface RelatedCardItem extends RelatedEntry {
  contentType: string;
}

/**
 * The backTo text labels the way back on the page that opens, and page is the name of the page the
 * card stands on, sent with the press event. The onVideoPress callback runs before navigation
 * starts.
 */
export interface RelatedVideoProps {
  contentItem: RelatedCardItem;
  backTo?: string;
  page?: string;
  onVideoPress?: () => void;
}

function RelatedVideoBody({ contentItem, backTo, page, onVideoPress }: RelatedVideoProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { data, analytics } = useVideo({ slug: contentItem.slug, recommendations: false });
  // An empty label falls back to 'Back' as well, because || is used rather than ??.
  const openLink = useLinking(backTo || 'Back');
  const timeText = getTimeAgo(data.publishDate);
  // The later keys win: pagetype and page replace whatever the analytics of the related video hold
  // under those names.
  const record = useMemo(() => ({ ...analytics, pagetype: PageType.Video, page }), [analytics, page]);

  // The order matters. The parent first gets to close its player, then the press is logged, and
  // only then does navigation begin, so the page below is already back at its poster when the new
  // one covers it.
  const press = () => {
    onVideoPress?.();
    AnalyticsTracker.logEvent(UserEvents.UserInitiatedView, record);
    openLink(contentItem);
  };

  // The thumbnail's width is half of what the window leaves after 48 points: on a 390-point
  // window, (390 - 48) / 2 = 171. Without a time text the line is left out and the title moves up.
  return (
    <Touchable
      style={[styles.card, isTablet && styles.tabletCard]}
      onPress={press}
      accessibilityRole="button"
      testID="related-video"
    >
      <View style={styles.row}>
        <View style={styles.text}>
          {timeText ? (
            <TextSmall style={[styles.time, { color: theme.bgPrimary }]} testID="related-time">
              {timeText.toUpperCase()}
            </TextSmall>
          ) : null}
          <HtmlHeading rank="h4" numberOfLines={5} testID="related-title">
            {contentItem.title}
          </HtmlHeading>
        </View>
        <View style={styles.half}>
          <View style={styles.thumbnail}>
            <UIImage
              url={contentItem.thumbnailUrl}
              width={(width - 48) / 2}
              style={StyleSheet.absoluteFill}
            />
            <PlayBadge style={styles.badge} />
          </View>
        </View>
      </View>
    </Touchable>
  );
}

/** One related video: how long ago it was updated, its title and thumbnail; a press opens its page. */
export const RelatedVideo = memo(RelatedVideoBody, propsAreAlwaysEqual);

const styles = StyleSheet.create({
  card: { paddingTop: margins.marginSm, width: '100%' },
  tabletCard: { width: '49%' },
  row: { flexDirection: 'row', alignItems: 'flex-start', width: '100%' },
  text: { width: '50%', paddingRight: margins.marginMd },
  half: { width: '50%', alignSelf: 'flex-start' },
  time: { marginBottom: margins.marginXs },
  thumbnail: {
    width: '100%',
    aspectRatio: margins.aspectRatioVideo,
    borderRadius: 12,
    overflow: 'hidden',
  },
  badge: { position: 'absolute', left: margins.marginXs, bottom: margins.marginXs },
});
