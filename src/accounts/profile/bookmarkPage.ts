import { analyticsBaseUrl, ClickComponent, PageType } from '@/services/analytics';

/** The bookmark list's page, for its page view and its cards' clicks. */
export const bookmarksPage = {
  type: PageType.Profile,
  url: `${analyticsBaseUrl}/bookmarks`,
  component: ClickComponent.Bookmark,
} as const;
