/*
 * Connects a feed card to navigation: it builds the press handler that opens the record with the
 * given back label, and passes the rest of its props through to `FeedItem`.
 */
import { memo, useCallback, useRef } from 'react';

import { useLinking } from '@/appState/linking';

import { FeedItem } from '../card/FeedItem';
import type { FeedCardRecord, PageDescriptor, ToggleBookmark } from '../card/types';

export interface ContentFeedItemProps {
  item: FeedCardRecord;
  backTo: string;
  isActive: boolean;
  page: PageDescriptor;
  bookmarked: boolean;
  toggleBookmark: ToggleBookmark;
}

const REPEAT_GUARD = 500;

/** A feed card that opens its story, once for taps that come within half a second of each other. */
function ContentFeedItemBody({
  item,
  backTo,
  isActive,
  page,
  bookmarked,
  toggleBookmark,
}: ContentFeedItemProps) {
  const open = useLinking(backTo);
  // A ref changes at once and without a redraw, so a second tap sees it even before React draws
  // again.
  const pressed = useRef(false);
  const onPress = useCallback(() => {
    if (pressed.current) return;
    pressed.current = true;
    // The window counts from the tap that opened the story: with taps at 0, 300 and 600 ms, the
    // second is ignored and the third opens again.
    setTimeout(() => {
      pressed.current = false;
    }, REPEAT_GUARD);
    open(item);
  }, [open, item]);
  return (
    <FeedItem
      item={item}
      onPress={onPress}
      isActive={isActive}
      backTo={backTo}
      page={page}
      bookmarked={bookmarked}
      toggleBookmark={toggleBookmark}
    />
  );
}

export const ContentFeedItem = memo(ContentFeedItemBody);
