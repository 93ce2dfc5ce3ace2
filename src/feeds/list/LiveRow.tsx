/*
 * Draws the live stream as a feed row, taking its active state from `useCardState` so that the
 * list can switch the stream without passing new props.
 */
import { memo } from 'react';

import type { PageDescriptor } from '../card/types';
import { HomepageLiveStream } from '../video/HomepageLiveStream';
import type { LiveCell } from './rows';
import type { CardHandleSlot } from './types';
import { useCardState } from './useCardState';

export interface LiveRowProps {
  cell: LiveCell;
  backTo: string;
  page: PageDescriptor;
  initialIsActive?: boolean;
  handleSlot: CardHandleSlot;
}

/** The live card's row: the autoplay starts and stops its stream through the row's handle. */
function LiveRowBody({ cell, backTo, page, initialIsActive, handleSlot }: LiveRowProps) {
  // The `false` fills the bookmark argument: this row reads only `isActive` and shows no saved
  // marker.
  const { isActive } = useCardState(cell.entry, false, initialIsActive, handleSlot);
  return <HomepageLiveStream page={page} liveVideo={cell.entry} isActive={isActive} backTo={backTo} />;
}

export const LiveRow = memo(LiveRowBody);
