export { FeedListItem, type FeedListItemProps } from './FeedListItem';
export { ContentFeedItem, type ContentFeedItemProps } from './ContentFeedItem';
export { CardHandleSlot, type CardHandle, type SlotterBlockItem } from './types';
export { FeedList } from './FeedList';
export { composeFeedRows } from './composeRows';
export { RowCache, type FeedListCell, type FeedListRow, type StoryCell } from './rows';
