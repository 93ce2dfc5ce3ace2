/*
 * Connects the slideshow query to the full-screen view. When a swipe comes to rest, the view calls
 * onSnap, which logs the change, and then loadMore, which asks for the page after the newest one
 * held. Fetched pages come back through useSlideshow as a longer image list.
 */
import { useCallback, useMemo, useState } from 'react';

import { useLinking } from '@/appState/linking';
import { AnalyticsTracker, UserEvents, type EventParams } from '@/services/analytics';
import { makeSlideshow } from '@/services/records';
import { debugLog } from '@/services/utils';

import { loadNextPage, type PageRequests } from './slideshowPaging';
import { SlideshowView } from './SlideshowView';
import { useSlideshow } from './useSlideshow';

export interface SlideshowProps {
  slug?: string;
  analyticsData: EventParams;
  onClose?: () => void;
}

/** The viewer's data: the slides the cache holds, a page more each time a swipe comes to rest. */
export function Slideshow({ slug, analyticsData, onClose }: SlideshowProps) {
  const { slideshow, fetchMore } = useSlideshow(slug);
  const page = slideshow?.slideshowImages;
  const images = useMemo(() => makeSlideshow(page?.images?.filter((image) => image !== null)), [page]);
  const openLink = useLinking();

  // One object per mounted viewer, changed in place by loadNextPage to remember what was asked
  // for. Being state that is never set again, it survives redraws without causing any.
  const [requests] = useState<PageRequests>(() => ({}));
  const pageInfo = page?.pageInfo;
  // Made anew with each pageInfo, so that it carries the latest cursor. A failed page is only
  // logged, and the slides already shown stay.
  const loadMore = useCallback(
    () =>
      loadNextPage(
        pageInfo,
        requests,
        (cursor) => fetchMore({ variables: { cursor } }),
        (error) => debugLog('A slideshow page did not load:', slug, error),
      ),
    [pageInfo, requests, fetchMore, slug],
  );
  const onSnap = useCallback(
    () => AnalyticsTracker.logEvent(UserEvents.SlideshowChangeSlide, analyticsData),
    [analyticsData],
  );

  return (
    <SlideshowView
      title={slideshow?.content?.title}
      images={images}
      total={page?.pageInfo?.total}
      onClose={onClose}
      loadMore={loadMore}
      onLinkPressed={openLink}
      onSnap={onSnap}
    />
  );
}
