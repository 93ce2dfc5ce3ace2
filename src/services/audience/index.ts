/*
 * Passes page and video counts to the platform's audience measurement and catches what it throws,
 * so a failed start gives a warning and undefined, and a failed event is dropped.
 */
import { initializeAudienceMeasurement, sendAudienceEvent, type AudienceLabels } from '@/platform/audience';
import { comScorePublisherId } from '@/services/analytics/vocabulary';

/** Counts page and video views at the audience-measurement service. */
export const AudienceTracker = {
  async init(publisherId: string = comScorePublisherId, flag = false): Promise<unknown> {
    try {
      // The await keeps a rejection inside this try; returning the bare promise would hand it to
      // the caller.
      return await initializeAudienceMeasurement(publisherId, flag);
    } catch (error) {
      console.warn('Error to initialize ComScore, details:', error);
      return undefined;
    }
  },

  trackEvent(labels: AudienceLabels = {}): void {
    console.log('-> audienceTracker: ', labels);
    try {
      sendAudienceEvent(labels);
    } catch {
      // Measurement never stops the screen that counts.
    }
  },

  trackVideoView(): void {
    // Called through the constant, not this, so the method also works when passed on as a
    // callback.
    AudienceTracker.trackEvent({ c1: '1' });
  },

  trackPageView(): void {
    AudienceTracker.trackEvent({ c1: '2' });
  },
};

export type { AudienceLabels };
