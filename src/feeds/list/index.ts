export { FeedListItem, type DuelotEntry, type FeedListEntry, type FeedListItemProps } from './FeedListItem';
export { ContentFeedItem, type ContentFeedItemProps } from './ContentFeedItem';
export { CardHandleSlot, CardRegistry, type CardHandle, type SlotterBlockItem } from './types';
export { FeedList, type FeedListProps, type FeedListRow } from './FeedList';
export type { FeedAdBreak, FeedListCell } from './cells';
