import {
  AnalyticsTracker,
  ClickComponent,
  getCurrentUserGroup,
  getModernContentAnalytics,
  PageType,
  UserEvents,
  type EventParams,
} from '@/services/analytics';
import type { User } from '@/services/user';

import type { DuelotContent } from './types';

/** The analytics record of the game screen. */
export function makeScreenAnalytics(
  content: DuelotContent | null | undefined,
  user: User | null,
): EventParams {
  return {
    ...getModernContentAnalytics(content ?? {}),
    object_name: content?.title ?? undefined,
    pagetype: PageType.Duelots,
    user_group: getCurrentUserGroup(user),
    component: ClickComponent.Content.Duelots,
  };
}

/** The analytics record of the playable widget in a feed or an article. */
export function makeWidgetAnalytics(
  content: DuelotContent | null | undefined,
  user: User | null,
): EventParams {
  return {
    pagetype: PageType.Index,
    user_group: getCurrentUserGroup(user),
    component: ClickComponent.DuelotsPlayableWidget,
    ...getModernContentAnalytics(content ?? {}),
  };
}

export function logDuelotInteraction(record: EventParams, label: string, extra: EventParams = {}): void {
  AnalyticsTracker.logEvent(UserEvents.DuelotInteraction, { ...record, ...extra, event_label: label });
}

/** Opening the game screen from the widget. */
export function logGoToDuelot(record: EventParams): void {
  AnalyticsTracker.logEvent(UserEvents.DuelotPlay, { ...record, widget_type: 'playable' });
}
