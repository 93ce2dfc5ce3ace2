import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { UserContentEventDocument } from '@/data/generated/graphql';
import { debugLog } from '@/services/utils';

/** The reading events a signed-in reader's personalisation is built from. */
export const personalizationEvents = {
  pageview: 'pageview',
  videoview: 'videoview',
} as const;

export interface PersonalizationEvent {
  contentId: string;
  eventType: string;
}

/** A sender of personalisation events; its answer is not read and a failure changes nothing. */
export function usePersonalization(): (event: PersonalizationEvent) => void {
  const [send] = useMutation(UserContentEventDocument);
  return useCallback(
    ({ contentId, eventType }: PersonalizationEvent) => {
      send({ variables: { contentId, eventType } }).catch((error: unknown) =>
        debugLog('Personalization event failed:', error),
      );
    },
    [send],
  );
}
