import { useCallback, useRef, useState } from 'react';

import { handleOpenUrl } from '@/appState/linking';
import { AnalyticsTracker, UserEvents, type EventParams } from '@/services/analytics';
import { locationOrigin } from '@/services/constants';
import type { User } from '@/services/user';
import { getBookmarkAnimationDuration } from '@/services/utils';

import { quickSaveSlot } from './pendingQuickSave';
import type { FeedCardRecord, ToggleBookmark } from './types';

const VISITED_DELAY = 500;

/** A Duelot's address on the site: its own when absolute, else under the site's origin. */
function duelotAddress(url: string | undefined): string {
  const path = url ?? '';
  return /^https?:\/\//i.test(path) ? path : `${locationOrigin}${path}`;
}

interface CardActionsInput {
  item: FeedCardRecord;
  cardParams: EventParams;
  clickUrl: string;
  component: string;
  onPress: () => void;
  bookmarked: boolean;
  toggleBookmark: ToggleBookmark;
  currentUser: User | null;
  setVisitedId: () => void;
}

/** A card's press (open and mark visited) and long press (quick save), with the overlay flag they drive. */
export function useCardActions({
  item,
  cardParams,
  clickUrl,
  component,
  onPress,
  bookmarked,
  toggleBookmark,
  currentUser,
  setVisitedId,
}: CardActionsInput) {
  const [overlayShown, setOverlayShown] = useState(false);
  const owner = useRef({}).current;

  const press = useCallback(() => {
    if (item.__typename === 'Duelot') {
      void handleOpenUrl(duelotAddress(item.url));
      return;
    }
    AnalyticsTracker.logEvent(UserEvents.ClickTracking, { ...cardParams, component, click_url: clickUrl });
    if (item.__typename === 'ModernVideo')
      AnalyticsTracker.logEvent(UserEvents.UserInitiatedView, cardParams);
    onPress();
    setTimeout(setVisitedId, VISITED_DELAY);
  }, [item, cardParams, component, clickUrl, onPress, setVisitedId]);

  const longPress = useCallback(() => {
    if (!currentUser) return;
    // The record id (v3Id, else id): the id every save and look-up of a bookmark uses.
    const contentId = item.id;
    setOverlayShown(true);
    quickSaveSlot.schedule(
      owner,
      getBookmarkAnimationDuration(bookmarked),
      () => {
        if (contentId) toggleBookmark(String(contentId));
      },
      () => setOverlayShown(false),
    );
  }, [currentUser, item, bookmarked, toggleBookmark, owner]);

  const hideOverlay = useCallback((shown: boolean) => setOverlayShown(shown), []);

  return { press, longPress, overlayShown, hideOverlay };
}
