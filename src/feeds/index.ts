// What the rest of the app may use of the feeds: the News and Video tabs.
export { FeedTabs } from './FeedTabsPlaceholder';
