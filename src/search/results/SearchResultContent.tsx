/*
 * Draws one story row of the search results and handles its press. The entry is turned into a
 * display record, which feeds the picture, title, age and navigation, and into analytics fields,
 * which feed the events. A press logs first, then opens the story's page if it can, and last
 * schedules the visited mark that turns the thumbnail grey.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { push, screens } from '@/appState/navigation';
import { withContentType } from '@/appState/linking';
import { makeStyles, margins, TextSecondary, Touchable, UIImage } from '@/components';
import {
  AnalyticsTracker,
  analyticsBaseUrl,
  ClickComponent,
  getModernContentAnalytics,
  PageType,
  UserEvents,
} from '@/services/analytics';
import { getFeedItemDuration, getTimeAgoString, makeContentItem } from '@/services/records';
import { useVisitedById } from '@/services/visited';

import type { StoryResult } from '../useSearchQuery';
import { useRowStyles } from './rowStyles';
import { SearchResultTitle } from './SearchResultTitle';
import { VideoBadge } from './VideoBadge';

/** How long after a press the story is marked as opened: after the page has had time to open. */
export const VISITED_DELAY_MS = 500;
export const SEARCH_BACK_LABEL = 'Search';
/**
 * Used for the layout and for the picture's `width` prop alike, so both follow one value.
 */
const THUMBNAIL_WIDTH = 131;

const useStyles = makeStyles(() =>
  StyleSheet.create({
    thumbnail: { width: THUMBNAIL_WIDTH, aspectRatio: margins.aspectRatioVideo },
    badge: { position: 'absolute', bottom: 4, right: 6 },
    // Quieter than the title, still readable at its small size.
    age: { marginTop: 3, opacity: 0.8 },
  }),
);

/** A story of the "Stories" segment: thumbnail, title and age; a press opens its page. */
function SearchResultContentBody(entry: StoryResult) {
  const styles = useStyles();
  const rowStyles = useRowStyles();
  // `entry` is the props object itself, so the record survives redraws caused by the visited state
  // and is rebuilt when new props arrive.
  const record = useMemo(() => makeContentItem(entry), [entry]);
  const analytics = useMemo(() => getModernContentAnalytics(entry.content), [entry.content]);
  // Compared with null, not by truthiness, so an id of 0 still counts and becomes "0".
  const { isVisited, setVisitedId } = useVisitedById(record.id == null ? undefined : String(record.id));

  const onPress = () => {
    // The press happens in search, so `page` and `pagetype` replace those of the story; the
    // story's own `analytics.page` still goes out as `click_url`.
    const pageRecord = { ...analytics, page: analyticsBaseUrl, pagetype: PageType.Index };
    AnalyticsTracker.logEvent(UserEvents.ClickTracking, {
      ...pageRecord,
      component: ClickComponent.SearchResult,
      click_url: analytics.page,
    });
    // The client adds each entry's type name, which the generated types leave out.
    if ((entry as { __typename?: string }).__typename === 'ModernVideo')
      AnalyticsTracker.logEvent(UserEvents.UserInitiatedView, pageRecord);
    // Without an address or a content type nothing is pushed, though the click is already logged
    // and the visited mark still follows.
    if (record.url) {
      const params = withContentType({ ...record, url: record.url });
      if (params.contentType) {
        push(screens.Content, {
          ...params,
          contentType: params.contentType,
          slug: record.slug,
          backTo: SEARCH_BACK_LABEL,
        });
      }
    }
    setTimeout(setVisitedId, VISITED_DELAY_MS);
  };

  return (
    <Touchable testID="SearchResultContent" onPress={onPress} style={[rowStyles.row, rowStyles.storyRow]}>
      <View style={rowStyles.frame}>
        <UIImage
          url={record.thumbnailUrl}
          width={THUMBNAIL_WIDTH}
          grayscale={isVisited}
          style={styles.thumbnail}
        />
        {getFeedItemDuration(record) ? (
          <View style={styles.badge}>
            <VideoBadge />
          </View>
        ) : null}
      </View>
      <View style={rowStyles.text}>
        <SearchResultTitle visited={isVisited} numberOfLines={2}>
          {record.title}
        </SearchResultTitle>
        <TextSecondary style={styles.age}>{getTimeAgoString(record)}</TextSecondary>
      </View>
    </Touchable>
  );
}

/**
 * The entry's fields are the props, so `memo` compares them one by one. Callers have to spread the
 * entry, and a row is skipped when each field is the same value as before.
 */
export const SearchResultContent = memo(SearchResultContentBody);
