import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { CurrentScrollView, type ScrollableListRef } from '@/appState/scroll';
import { AnalyticsTracker, getCurrentUserGroup, PageType, UserEvents } from '@/services/analytics';
import { AudienceTracker } from '@/services/audience';
import { useCurrentUser } from '@/services/user';

/**
 * Counts a page view each time the screen gains focus, and again when the option or the user changes while
 * it is focused, once the user record has loaded; and makes this screen's list the one scrolled to the top.
 */
export function useFeedPageViews(page: string, listRef: ScrollableListRef) {
  const [loading, user] = useCurrentUser();
  useFocusEffect(
    useCallback(() => {
      if (loading) return;
      AudienceTracker.trackPageView();
      AnalyticsTracker.logEvent(UserEvents.PageView, {
        pagetype: PageType.Index,
        page,
        user_group: getCurrentUserGroup(user),
      });
      CurrentScrollView.setCurrent(listRef);
    }, [loading, user, page, listRef]),
  );
}
