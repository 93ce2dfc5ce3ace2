export { FeedListItem, type DuelotEntry, type FeedListEntry, type FeedListItemProps } from './FeedListItem';
export { ContentFeedItem, type ContentFeedItemProps } from './ContentFeedItem';
export { CardHandleSlot, type CardHandle, type SlotterBlockItem } from './types';
export { FeedList, type FeedListRow } from './FeedList';
export type { FeedListCell } from './cells';
