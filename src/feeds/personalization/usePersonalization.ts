import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { UserContentEventDocument, type UserContentEventMutation } from '@/data/generated/graphql';
import { debugLog } from '@/services/utils';

import type { PersonalizationEvent } from './personalizationEvents';

export interface PersonalizationEventInput {
  contentId: string;
  eventType: PersonalizationEvent;
}

export type SendPersonalizationEvent = (
  event: PersonalizationEventInput,
) => Promise<UserContentEventMutation | null | undefined>;

/**
 * The sender of personalisation events. Nothing is read back: a failed event is dropped, neither retried
 * nor shown, and the screen goes on as if it had gone through.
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
