import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Centered, margins } from '@/components';
import { AD_UNIT_ID, AdBreak } from '@/components/ads';
import { PageType } from '@/services/analytics';
import { isTablet } from '@/services/constants';

export interface FeedAdSlotProps {
  position?: number;
}

const styles = StyleSheet.create({
  slot: { width: isTablet ? '49%' : '100%', height: 250, marginBottom: margins.marginMd },
});

/** The ad break of a feed: one cell of the row on tablets, the full width on phones. */
function FeedAdSlotBody({ position }: FeedAdSlotProps) {
  // The targeting stays one object for the row's life, so the banner is not asked for again.
  const parameters = useMemo(() => ({ pagetype: PageType.Index, pos: String(position ?? 0) }), [position]);
  return (
    <Centered style={styles.slot}>
      <AdBreak adUnitId={AD_UNIT_ID.frontPage} additionalParameters={parameters} />
    </Centered>
  );
}

export const FeedAdSlot = memo(FeedAdSlotBody);
