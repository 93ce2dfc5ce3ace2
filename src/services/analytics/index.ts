export {
  AnalyticsTracker,
  type AnalyticsTrackerType,
  type AnalyticsValue,
  type EventParams,
  type OriginParams,
  type UniversalParams,
} from './AnalyticsTracker';
export {
  getModernContentAnalytics,
  getObjectAnalytics,
  logLinkEvent,
  logSettingsPageView,
  makeAnalyticsPage,
  makeFeedFilterUrl,
  makeFeedItemClickComponent,
  type ContentAnalytics,
  type ObjectAnalytics,
} from './builders';
export { getCurrentUserGroup } from './userGroup';
export * from './vocabulary';
