import { memo } from 'react';

import type { PageDescriptor, ToggleBookmark } from '../card/types';
import { ContentFeedItem } from './ContentFeedItem';
import type { StoryCell } from './rows';
import type { CardHandleSlot } from './types';
import { useCardState } from './useCardState';

export interface FeedListItemProps {
  cell: StoryCell;
  backTo: string;
  page: PageDescriptor;
  initialBookmarked?: boolean;
  initialIsActive?: boolean;
  toggleBookmark: ToggleBookmark;
  /** Where the row puts its handle; stories without a content id get none. */
  handleSlot?: CardHandleSlot;
}

/** A story's row: its card, with its bookmark and active state held behind its handle. */
function FeedListItemBody({
  cell,
  backTo,
  page,
  initialBookmarked,
  initialIsActive,
  toggleBookmark,
  handleSlot,
}: FeedListItemProps) {
  const { bookmarked, isActive } = useCardState(cell.entry, initialBookmarked, initialIsActive, handleSlot);
  return (
    <ContentFeedItem
      item={cell.record}
      backTo={backTo}
      isActive={isActive}
      page={page}
      bookmarked={bookmarked}
      toggleBookmark={toggleBookmark}
    />
  );
}

export const FeedListItem = memo(FeedListItemBody);
