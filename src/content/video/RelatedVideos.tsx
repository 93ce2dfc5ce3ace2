/*
 * Lays out the cards of the related videos under a heading, one below another on phones and in a
 * wrapping grid on tablets. It only limits and places the entries; each card loads its own details
 * and handles its own press with the label, page name and callback passed through here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HorizontalDivider, HtmlHeading, margins } from '@/components';
import { isTablet } from '@/services/constants';
import { propsAreAlwaysEqual } from '@/services/utils';

import { RelatedVideo } from './RelatedVideo';
import type { RelatedEntry } from './videoStack';

export interface RelatedVideosProps {
  relatedVideos?: readonly RelatedEntry[];
  count?: number;
  backTo?: string;
  page?: string;
  onVideoPress?: () => void;
}

/**
 * A longer list is cut to count and a shorter one is shown whole: with the default of 6, four
 * entries give four cards.
 */
function RelatedVideosBody({
  relatedVideos = [],
  count = 6,
  backTo,
  page,
  onVideoPress,
}: RelatedVideosProps) {
  // Without entries the heading and divider go too, so no empty block is left on the page.
  if (relatedVideos.length === 0) return null;
  // The content type is set before the entry is spread, so a contentType carried by the entry
  // itself would win. Cards are keyed by url, then by slug, so entries need distinct ones.
  return (
    <View style={styles.block} testID="related-videos">
      <HtmlHeading rank="h1" style={styles.heading}>
        Related
      </HtmlHeading>
      <HorizontalDivider />
      <View style={isTablet ? styles.grid : undefined}>
        {relatedVideos.slice(0, count).map((entry) => (
          <RelatedVideo
            key={entry.url ?? entry.slug ?? ''}
            contentItem={{ contentType: 'Video', ...entry }}
            backTo={backTo}
            page={page}
            onVideoPress={onVideoPress}
          />
        ))}
      </View>
    </View>
  );
}

/** The "Related" block of a video page: up to six cards of other videos. */
export const RelatedVideos = memo(RelatedVideosBody, propsAreAlwaysEqual);

/**
 * Tablet cards are 49% wide, so two fit in a row and space-between leaves the remaining 2% as the
 * gap between them.
 */
const styles = StyleSheet.create({
  block: { margin: margins.marginMd },
  heading: { marginBottom: margins.marginXs },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
