import { useCallback } from 'react';

import { useCurrentUser } from '@/services/user';

import type { PersonalizationEventType, SendPersonalizationEvent } from './index';

/** Counts one view of the content item of the given id. */
export type CountView = (contentId: string | null | undefined) => void;

/**
 * The counter of a content item's views, sending through `sendEvent` (the screen's `usePersonalization()`):
 * called with the item's id it sends one event when a reader is signed in, and nothing otherwise. It is a new
 * function whenever the reader changes, so an effect that depends on it runs again on sign-in; when a view
 * counts is the caller's rule.
 */
export function useViewCounter(
  eventType: PersonalizationEventType,
  sendEvent: SendPersonalizationEvent,
): CountView {
  const [, user] = useCurrentUser();
  return useCallback<CountView>(
    (contentId) => {
      if (user && contentId) void sendEvent({ contentId, eventType });
    },
    [user, sendEvent, eventType],
  );
}
