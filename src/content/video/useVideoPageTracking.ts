import { useEffect, useEffectEvent } from 'react';

import { AnalyticsTracker, UserEvents, type EventParams } from '@/services/analytics';
import { AudienceTracker } from '@/services/audience';

/** Each time the page is shown with its video loaded: an audience video view, a page view, then "page_view". */
export function useVideoPageTracking(shown: boolean, page: EventParams): void {
  const track = useEffectEvent(() => {
    AudienceTracker.trackVideoView();
    AudienceTracker.trackPageView();
    AnalyticsTracker.logEvent(UserEvents.PageView, page);
  });
  useEffect(() => {
    if (shown) track();
  }, [shown]);
}
