import { useMemo } from 'react';

import { AnalyticsTracker, getCurrentUserGroup, PageType, UserEvents } from '@/services/analytics';
import { AudienceTracker } from '@/services/audience';
import { useCurrentUser } from '@/services/user';

/**
 * The feed's page view for its list to count on each focus, and again when the option or the user changes
 * while it is focused; none while the user record is still loading.
 */
export function useFeedPageView(page: string): (() => void) | undefined {
  const [loading, user] = useCurrentUser();
  return useMemo(() => {
    if (loading) return undefined;
    return () => {
      AudienceTracker.trackPageView();
      AnalyticsTracker.logEvent(UserEvents.PageView, {
        pagetype: PageType.Index,
        page,
        user_group: getCurrentUserGroup(user),
      });
    };
  }, [loading, user, page]);
}
