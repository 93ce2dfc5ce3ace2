export { FeedItem, type FeedItemProps } from './FeedItem';
export { FeedItemMeta, type FeedItemMetaProps } from './FeedItemMeta';
export { VideoDuration, formatVideoDuration, type VideoDurationProps } from './VideoDuration';
export { BookmarkIcon } from './BookmarkIcon';
export type { FeedCardEntry, FeedCardRecord, PageDescriptor, ToggleBookmark } from './types';
