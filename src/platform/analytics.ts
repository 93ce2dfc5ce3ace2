import { getAnalytics, logEvent, type Analytics } from '@react-native-firebase/analytics';

import type { AnalyticsEventParams } from './types';

export type { AnalyticsEventParams } from './types';

// The typed overloads of the service's logEvent reserve its own event names ("page_view" among them) for
// their fixed parameter sets; the app sends its own flat records under those names too.
const sendToService = logEvent as (
  analytics: Analytics,
  name: string,
  params?: AnalyticsEventParams,
) => unknown;

/** Sends one event to the analytics service of the default app instance. Its failures stay here. */
export function sendAnalyticsEvent(name: string, params: AnalyticsEventParams): void {
  try {
    const pending = sendToService(getAnalytics(), name, params);
    if (pending instanceof Promise) pending.catch(() => undefined);
  } catch {
    // The service's own failures are not the app's concern.
  }
}
