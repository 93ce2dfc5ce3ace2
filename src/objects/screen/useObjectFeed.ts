import { NetworkStatus } from '@apollo/client';
import { useCallback, useMemo, useState } from 'react';

import type { ObjectRouteParams } from '@/appState/navigation';
import { composeFeedRows, RowCache } from '@/feeds';
import { useBookmarks } from '@/services/bookmarks';
import { isTablet, searchResultPageSize } from '@/services/constants';
import { getContentItemsIds } from '@/services/records';
import { debugLog } from '@/services/utils';

import { useObjectByTypeAndSlug } from '../useObjectByTypeAndSlug';

/** Ad breaks follow flagged entries; the object page's slots send no position of their own. */
const OBJECT_AD_BREAKS = {};

/**
 * The object, the pages of its "Latest" feed loaded so far (as the list's rows, with their ad breaks) and the
 * bookmark status of their stories.
 */
export function useObjectFeed(params: ObjectRouteParams) {
  const query = useObjectByTypeAndSlug(params.type, params.slug, 0, searchResultPageSize);
  const [startIndex, setStartIndex] = useState(0);
  const { data, pagination, networkStatus, fetchMore } = query;

  const [rowCache] = useState(() => new RowCache());
  const rows = useMemo(
    () => composeFeedRows({ entries: data, adBreaks: OBJECT_AD_BREAKS, tablet: isTablet }, rowCache),
    [data, rowCache],
  );
  const contentIds = useMemo(() => getContentItemsIds(data), [data]);
  const bookmarks = useBookmarks({ contentIds, skip: contentIds.length === 0 });
  const { isBookmarked } = bookmarks;
  const toggle = bookmarks.toggleBookmark;
  // The card shows the outcome itself; a failed change stays soft.
  const toggleBookmark = useCallback(
    (contentId: string) => {
      toggle(contentId).catch((error: unknown) => debugLog('Bookmark change failed', error));
    },
    [toggle],
  );

  const onEndReached = useCallback(() => {
    if (networkStatus === NetworkStatus.loading || networkStatus === NetworkStatus.fetchMore) return;
    if (pagination?.isMore !== true) return;
    // Pages are asked 10 apart from the start, whatever end index a page reports.
    const next = startIndex + searchResultPageSize;
    fetchMore({ variables: { startIndex: next, count: searchResultPageSize } })
      .then(() => setStartIndex(next))
      .catch((error: unknown) => debugLog('Next object feed page failed', error));
  }, [networkStatus, pagination?.isMore, startIndex, fetchMore]);

  return { ...query, rows, onEndReached, isBookmarked, toggleBookmark };
}
