import { memo, useMemo } from 'react';

import { DuelotWidgetEntry } from '@/duelot/entry';
import { isAdBreakMarker, makeContentItem, type AdBreakMarker } from '@/services/records';

import { FeedAdSlot } from '../ads/FeedAdSlot';
import type { FeedCardEntry, FeedCardRecord, PageDescriptor, ToggleBookmark } from '../card/types';
import { HomepageLiveStream } from '../video/HomepageLiveStream';
import { ContentFeedItem } from './ContentFeedItem';
import type { CardHandleSlot, SlotterBlockItem } from './types';
import { useCardState } from './useCardState';

/** A Duelot entry as the feed gives it: its content and the first of its pictures. */
export interface DuelotEntry extends FeedCardEntry {
  __typename: 'Duelot';
  duelotImages?: { images?: readonly ({ url?: string | null } | null)[] | null } | null;
}

/** One row of a feed list: a story, a Duelot, the live entry or an ad break. */
export type FeedListEntry = FeedCardEntry | DuelotEntry | SlotterBlockItem | AdBreakMarker;

export interface FeedListItemProps {
  item: FeedListEntry;
  showAds: boolean;
  backTo: string;
  page: PageDescriptor;
  initialBookmarked?: boolean;
  initialIsActive?: boolean;
  toggleBookmark: ToggleBookmark;
  adIndex?: number;
  /** Where the row puts its handle; entries without a content id get none. */
  handleSlot?: CardHandleSlot;
}

function isLiveEntry(item: FeedListEntry): item is SlotterBlockItem {
  return (item as { __typename?: string }).__typename === 'SlotterBlockItem';
}

function isDuelotEntry(item: FeedListEntry): item is DuelotEntry {
  return (item as { __typename?: string }).__typename === 'Duelot';
}

/** Picks the block for a feed row and holds its bookmark and active state behind its handle. */
function FeedListItemBody({
  item,
  showAds,
  backTo,
  page,
  initialBookmarked,
  initialIsActive,
  toggleBookmark,
  adIndex,
  handleSlot,
}: FeedListItemProps) {
  const { bookmarked, isActive } = useCardState(item, initialBookmarked, initialIsActive, handleSlot);
  const record = useMemo(() => makeContentItem(item as FeedCardEntry) as FeedCardRecord, [item]);

  if (showAds && isAdBreakMarker(item)) return <FeedAdSlot position={adIndex} />;
  if (isLiveEntry(item)) {
    return <HomepageLiveStream page={page} liveVideo={item} isActive={isActive} backTo={backTo} />;
  }
  if (isDuelotEntry(item)) {
    const images = item.duelotImages?.images ?? [];
    return (
      <DuelotWidgetEntry
        isFeed
        title={item.content?.title ?? ''}
        contentId={String(item.content?.id ?? '')}
        images={images}
      />
    );
  }
  return (
    <ContentFeedItem
      item={record}
      backTo={backTo}
      isActive={isActive}
      page={page}
      bookmarked={bookmarked}
      toggleBookmark={toggleBookmark}
    />
  );
}

export const FeedListItem = memo(FeedListItemBody);
