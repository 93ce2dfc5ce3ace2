import { useMemo } from 'react';

import { useAds } from '@/appState/ads';

import { appAdTagContext, buildAdTagUrl, DEFAULT_AD_PAGE_TYPE, type AdTagVideo } from './adTag';

/** The video's ad tag, or null for a member without ads or a video not loaded; drawn anew per video. */
export function useAdTagUrl(video: AdTagVideo | null | undefined, pagetype: string = DEFAULT_AD_PAGE_TYPE) {
  const showAds = useAds();
  const id = video?.id;
  const url = video?.url;
  return useMemo(
    () => (showAds ? buildAdTagUrl({ id, url }, pagetype, appAdTagContext()) : null),
    [showAds, id, url, pagetype],
  );
}
