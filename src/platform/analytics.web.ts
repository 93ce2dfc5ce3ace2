export type AnalyticsEventParams = Record<string, unknown>;

/** The browser preview sends no analytics. */
export function sendAnalyticsEvent(_name: string, _params: AnalyticsEventParams): void {}
