/**
 * Answers analytics calls with resolved promises and sends nothing; `getAnalytics` and the default
 * export's function return the same `analytics` object, so comparing them by identity holds.
 */
const analytics = { app: { name: '[DEFAULT]' } };
export const getAnalytics = jest.fn(() => analytics);
export const logEvent = jest.fn(() => Promise.resolve());
export const setUserProperty = jest.fn(() => Promise.resolve());
export const setUserProperties = jest.fn(() => Promise.resolve());
export const setUserId = jest.fn(() => Promise.resolve());
export const setAnalyticsCollectionEnabled = jest.fn(() => Promise.resolve());
export const setDefaultEventParameters = jest.fn(() => Promise.resolve());
export default () => analytics;
