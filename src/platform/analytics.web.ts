import type { AnalyticsEventParams } from './types';

export type { AnalyticsEventParams } from './types';

/** The browser preview sends no analytics. */
export function sendAnalyticsEvent(_name: string, _params: AnalyticsEventParams): void {}
