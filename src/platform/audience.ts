import { NativeModules } from 'react-native';

import type { AudienceLabels } from './types';

export type { AudienceLabels } from './types';

/**
 * The app's own audience-measurement native module. Where a build carries none (the preview, tests, a
 * build without it), every call does nothing.
 */
interface AudienceModule {
  initialize(publisherId: string, flag: boolean): Promise<unknown>;
  trackEvent(labels: AudienceLabels): void;
}

export const AUDIENCE_MODULE_NAME = 'QuorlenAudienceMeasurement';

function audienceModule(): Partial<AudienceModule> | undefined {
  return (NativeModules as Record<string, Partial<AudienceModule> | undefined>)[AUDIENCE_MODULE_NAME];
}

export async function initializeAudienceMeasurement(publisherId: string, flag: boolean): Promise<unknown> {
  const module = audienceModule();
  if (typeof module?.initialize !== 'function') return undefined;
  return module.initialize(publisherId, flag);
}

export function sendAudienceEvent(labels: AudienceLabels): void {
  const module = audienceModule();
  if (typeof module?.trackEvent === 'function') module.trackEvent(labels);
}
