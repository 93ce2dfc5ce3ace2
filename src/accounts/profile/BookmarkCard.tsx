import { memo } from 'react';

import { openLink } from '@/app/linking';
import {
  Content,
  FeedImage,
  FeedItemDescription,
  FeedItemRoot,
  FeedItemTitle,
  RoundedRect,
  Touchable,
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

export type BookmarkEntry = NonNullable<NonNullable<UserBookmarksConnection['userBookmarks']>[number]>;

export interface BookmarkCardProps {
  bookmark: BookmarkEntry;
  onRemove: (contentId: string) => void;
}

/**
 * One bookmark as a content card: a tap opens the content (a Duelot its web page), a long press removes
 * the bookmark.
 */
export const BookmarkCard = memo(function BookmarkCard({ bookmark, onRemove }: BookmarkCardProps) {
  const content = bookmark.bookmarkedContent;
  const item = makeContentItem(content ?? undefined);
  const isDuelot = item.contentType?.toLowerCase() === 'duelot';
  const meta = [item.publishDate ? getTimeAgo(item.publishDate) : undefined, item.subtitle]
    .filter(Boolean)
    .join(' · ');

  const onPress = () => {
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
        <RoundedRect>
          <FeedImage url={item.thumbnailUrl} />
        </RoundedRect>
        <Content>
          <FeedItemTitle numberOfLines={3}>{item.title}</FeedItemTitle>
          {meta ? <FeedItemDescription numberOfLines={2}>{meta}</FeedItemDescription> : null}
        </Content>
      </Touchable>
    </FeedItemRoot>
  );
});
