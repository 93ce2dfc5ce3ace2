// What the rest of the app may use of the feeds: the News and Video tabs, the feed cards and their parts,
// the ad break and the advertising id.
export { FeedTabs } from './tabs/FeedTabs';
export { TabButtons, type TabButtonsProps } from './tabs/TabButtons';
export { Feed, type FeedProps } from './screen/Feed';
export { feedOptionsFor, type FeedOption } from './screen/feedOptions';
export { HorizontalFilter, type HorizontalFilterProps } from './filters/HorizontalFilter';
export { FilterButton, type FilterButtonProps } from './filters/FilterButton';
export * from './list';
export * from './card';
export * from './ads';
export * from './quickSave';
export { InFeedVideo, type InFeedVideoProps } from './video/InFeedVideo';
export { HomepageLiveStream, type HomepageLiveStreamProps } from './video/HomepageLiveStream';
