/*
 * Turns one bookmark into a tappable row and routes its gestures. The bookmarked content is
 * normalised into an item first, and the title, thumbnail, meta line and link all come from that
 * item. Removal goes back to the parent through a callback with the bookmark's own contentId, so
 * it does not depend on the content being present.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { openLink } from '@/app/linking';
import {
  Content,
  FeedItemDescription,
  FeedItemRoot,
  FeedItemTitle,
  margins,
  Touchable,
  UIImage,
} from '@/components';
import {
  AnalyticsTracker,
  getModernContentAnalytics,
  makeAnalyticsPage,
  UserEvents,
} from '@/services/analytics';
import type { UserBookmarksConnection } from '@/services/bookmarks';
import { WEB_ORIGIN } from '@/services/constants';
import { makeContentItem } from '@/services/records';
import { getTimeAgo } from '@/services/utils';

import { bookmarksPage } from './bookmarkPage';

/**
 * One non-null element of the connection's list: the inner NonNullable drops a null list, the
 * outer one a null entry.
 */
export type BookmarkEntry = NonNullable<NonNullable<UserBookmarksConnection['userBookmarks']>[number]>;

export interface BookmarkCardProps {
  bookmark: BookmarkEntry;
  onRemove: (contentId: string) => void;
}

const THUMBNAIL_WIDTH = 128;

/**
 * One bookmark as a compact content row (thumbnail, title, time and subtitle): a tap opens the content (a Duelot its web page), a long press removes
 * the bookmark.
 */
export const BookmarkCard = memo(function BookmarkCard({ bookmark, onRemove }: BookmarkCardProps) {
  const content = bookmark.bookmarkedContent;
  const item = makeContentItem(content ?? undefined);
  const isDuelot = item.contentType?.toLowerCase() === 'duelot';
  // Missing parts are filtered out before the join, so the dot stands between two real parts: a
  // subtitle "Live" without a date gives "Live", and neither part gives an empty string, which
  // hides the description below.
  const meta = [item.publishDate ? getTimeAgo(item.publishDate) : undefined, item.subtitle]
    .filter(Boolean)
    .join(' · ');

  const onPress = () => {
    // A Duelot is opened by its web address and returns here, before the click event below; a
    // missing url leaves the bare web origin.
    if (isDuelot) {
      openLink(`${WEB_ORIGIN}${item.url ?? ''}`);
      return;
    }
    AnalyticsTracker.logEvent(UserEvents.ClickTracking, {
      ...getModernContentAnalytics(item.content ?? null),
      page: bookmarksPage.url,
      pagetype: bookmarksPage.type,
      component: bookmarksPage.component,
      click_url: makeAnalyticsPage(item.url),
    });
    openLink(item);
  };

  return (
    <FeedItemRoot>
      <Touchable
        onPress={onPress}
        onLongPress={() => onRemove(bookmark.contentId)}
        delayLongPress={300}
        testID={`bookmark-${bookmark.contentId}`}
        accessibilityRole="button"
      >
        <View style={styles.row}>
          <View style={styles.thumbnail}>
            <UIImage url={item.thumbnailUrl} width={THUMBNAIL_WIDTH} style={styles.image} />
          </View>
          <Content style={styles.text}>
            <FeedItemTitle numberOfLines={3}>{item.title}</FeedItemTitle>
            {meta ? <FeedItemDescription numberOfLines={2}>{meta}</FeedItemDescription> : null}
          </Content>
        </View>
      </Touchable>
    </FeedItemRoot>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  thumbnail: {
    width: THUMBNAIL_WIDTH,
    aspectRatio: margins.aspectRatioVideo,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  text: { flex: 1 },
});
