import type { EventParams } from '@/services/analytics';
import type { VideoData } from '@/services/records';

export interface InFeedVideoProps {
  video: VideoData;
  isActive: boolean;
  analyticsData?: EventParams;
}

/**
 * Whether the muted in-feed preview can play. Until the video player lands, cards keep their picture: an
 * active card does not fade its thumbnail out over a player that draws nothing.
 */
export const inFeedVideoPlays = false;

/** The muted preview of an active video card; the video player replaces this behind the same name. */
export function InFeedVideo(_props: InFeedVideoProps) {
  return null;
}
