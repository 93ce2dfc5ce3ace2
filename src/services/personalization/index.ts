import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { UserContentEventDocument } from '@/data/generated/documents/UserContentEvent';
import type { UserContentEventMutation } from '@/data/generated/graphql';
import { debugLog } from '@/services/utils';

/** The reading events a signed-in reader's personalisation is built from. */
export const personalizationEvents = {
  pageview: 'pageview',
  videoview: 'videoview',
} as const;

export type PersonalizationEventType = (typeof personalizationEvents)[keyof typeof personalizationEvents];

export interface PersonalizationEvent {
  contentId: string;
  eventType: PersonalizationEventType;
}

export type SendPersonalizationEvent = (
  event: PersonalizationEvent,
) => Promise<UserContentEventMutation | null | undefined>;

/**
 * The sender of personalisation events, shared by the video players and the article page. Nothing is read
 * back: a failed event is dropped, neither retried nor shown, and the screen goes on as if it had gone through.
 */
export function usePersonalization(): SendPersonalizationEvent {
  const [send] = useMutation(UserContentEventDocument);
  return useCallback<SendPersonalizationEvent>(
    ({ contentId, eventType }) =>
      send({ variables: { contentId, eventType } }).then(
        (result) => result.data,
        (error: unknown) => {
          debugLog('Personalisation event not sent', error);
          return undefined;
        },
      ),
    [send],
  );
}
export { useViewCounter, type CountView } from './useViewCounter';
