export { FeedItem, type FeedItemProps } from './FeedItem';
export { FeedItemMeta, type FeedItemMetaProps } from './FeedItemMeta';
export { VideoDuration, formatVideoDuration, type VideoDurationProps } from './VideoDuration';
export { ReviewBadge, type ReviewBadgeProps } from './ReviewBadge';
export { Hexagon, type HexagonProps } from './Hexagon';
export { BookmarkIcon } from './BookmarkIcon';
export { clampReviewScore, verdictOf, type Verdict } from './reviewScore';
export type { FeedCardEntry, FeedCardRecord, PageDescriptor, ToggleBookmark } from './types';
