import { initializeMobileAds } from '@/platform/mobileAds';
import { lockPortrait } from '@/platform/orientation';
import { AudienceTracker } from '@/services/audience';
import { isTablet } from '@/services/constants';
import { initSentry } from '@/services/crashReports';
import { debugLog } from '@/services/utils';

import { ConsentManager } from './consentManager';

export const SERVICES_STARTED = 'Services initialized successfully';

interface StartStep {
  name: string;
  start: () => Promise<unknown>;
}

const steps: readonly StartStep[] = [
  // Tablets keep free rotation.
  { name: 'orientation lock', start: () => (isTablet ? Promise.resolve() : lockPortrait()) },
  { name: 'mobile ads', start: () => initializeMobileAds() },
  { name: 'audience measurement', start: () => AudienceTracker.init() },
  { name: 'consent', start: () => ConsentManager.init() },
  { name: 'crash reporting', start: () => initSentry() },
];

/**
 * Starts the outside services one after another. A step that fails is logged and skipped, so that a refused
 * orientation lock or a broken ads SDK never keeps consent or crash reporting from starting.
 */
export async function initServices(): Promise<string> {
  const failed: string[] = [];
  for (const step of steps) {
    try {
      await step.start();
    } catch (error) {
      failed.push(step.name);
      debugLog(`Starting ${step.name} failed:`, error);
    }
  }
  return failed.length === 0 ? SERVICES_STARTED : `Services initialized except: ${failed.join(', ')}`;
}
