import { useEffect } from 'react';
import { Platform } from 'react-native';

import { navigate, screens } from '@/appState/navigation';
import { addCommentsListener } from '@/platform/comments';
import {
  AnalyticsTracker,
  conversationEvents,
  Origin,
  type AnalyticsEventName,
  type EventParams,
} from '@/services/analytics';

function eventOf(payload: unknown): AnalyticsEventName | undefined {
  if (payload === null || typeof payload !== 'object') return undefined;
  const type = (payload as { type?: unknown }).type;
  return typeof type === 'string' && Object.hasOwn(conversationEvents, type)
    ? conversationEvents[type as keyof typeof conversationEvents]
    : undefined;
}

/**
 * Turns the vendor's thread events into the page's analytics and sends a guest who tries to comment to the
 * join-or-login screen. The page keeps the handles of its own listeners and removes only those, so closing an
 * upper page leaves the page beneath it listening.
 */
function useConversationListenersIos(analyticsData: EventParams): void {
  useEffect(() => {
    const analytics = addCommentsListener('trackAnalyticsEvent', (payload) => {
      const event = eventOf(payload);
      if (event) AnalyticsTracker.logEvent(event, analyticsData);
    });
    const login = addCommentsListener('startLoginFlow', () => {
      AnalyticsTracker.setOriginParams({
        origin: Origin.Conversation,
        originPage: String(analyticsData.pagetype ?? ''),
      });
      navigate(screens.JoinOrLogin, { shouldGoBack: true, analyticsData });
    });
    return () => {
      analytics.remove();
      login.remove();
    };
  }, [analyticsData]);
}

function useNoListeners(_analyticsData: EventParams): void {}

/** Comments exist on iOS only; elsewhere the page has no thread to listen to. */
export const useConversationListeners = Platform.OS === 'ios' ? useConversationListenersIos : useNoListeners;
