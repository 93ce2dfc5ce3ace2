import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { getDuelotSlotterId, getLiveVideoSlotterId } from '@/services/records';

import { duelotHomepage, slotterHub, VideoSlotterById } from '../operations';
import type { DuelotEntry } from '../list/rows';
import type { SlotterBlockItem } from '../list/types';

const HUB_POLL_INTERVAL = 60_000;
const hubVariables = { slug: 'homepage', region: 'US' };

type HubAnswer = Parameters<typeof getLiveVideoSlotterId>[0];

function asSlotterId(id: string | undefined): number | undefined {
  const value = Number(id);
  return id !== undefined && Number.isInteger(value) ? value : undefined;
}

/**
 * The live entry and the Duelot entry of the home page's slot hub, which is polled while the screen is
 * mounted, and whether the live entry is still being looked up. Their failures show nothing: the blocks stay
 * away and the feed goes on.
 */
export function useSlotBlocks() {
  const hub = useQuery(slotterHub, { variables: hubVariables, pollInterval: HUB_POLL_INTERVAL });
  const answer = hub.data as HubAnswer;
  const liveId = asSlotterId(getLiveVideoSlotterId(answer));
  const duelotId = asSlotterId(getDuelotSlotterId(answer));

  const live = useQuery(VideoSlotterById, { variables: { id: liveId ?? 0 }, skip: liveId === undefined });
  const duelot = useQuery(duelotHomepage, { variables: { id: duelotId ?? 0 }, skip: duelotId === undefined });

  const liveItem = liveId === undefined ? undefined : live.data?.slotter?.items?.[0];
  const liveEntry = useMemo<SlotterBlockItem | undefined>(
    () => (liveItem ? { ...liveItem, __typename: 'SlotterBlockItem' } : undefined),
    [liveItem],
  );
  const game = duelotId === undefined ? undefined : duelot.data?.slotter?.items?.[0]?.itemContent;
  const duelotEntry =
    (game as { __typename?: string } | null | undefined)?.__typename === 'Duelot'
      ? (game as DuelotEntry)
      : undefined;

  // The live card's place is kept from the start until the hub has said whether there is one and its slotter
  // has answered; a failed request gives the place up.
  const hubPending = hub.data === undefined && hub.loading;
  const slotterPending = liveId !== undefined && live.data === undefined && live.loading;
  const livePending = hubPending || slotterPending;

  const { refetch } = hub;
  const refetchHub = useCallback(() => refetch().catch(() => undefined), [refetch]);

  return { liveEntry, livePending, duelotEntry, refetchHub };
}
