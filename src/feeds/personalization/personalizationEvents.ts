/** The personalisation event types the app sends. */
export const personalizationEvents = {
  pageview: 'pageview',
  videoview: 'videoview',
} as const;

export type PersonalizationEvent = (typeof personalizationEvents)[keyof typeof personalizationEvents];
