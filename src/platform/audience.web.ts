/*
 * Offers the audience functions to the browser without a native module: starting resolves to
 * undefined and events are dropped.
 */
import type { AudienceLabels } from './types';

export type { AudienceLabels } from './types';

export const AUDIENCE_MODULE_NAME = 'QuorlenAudienceMeasurement';

/** The browser preview measures no audience. */
export function initializeAudienceMeasurement(_publisherId: string, _flag: boolean): Promise<unknown> {
  return Promise.resolve(undefined);
}

export function sendAudienceEvent(_labels: AudienceLabels): void {}
