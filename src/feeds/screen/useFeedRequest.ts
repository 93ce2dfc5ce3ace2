/*
 * Runs the chosen option's feed query and turns its answer into what the screen draws. The option
 * picks the document and the filter; getListItems then takes the payload and the pagination out of
 * whichever field answered. Null entries are dropped before the list sees them. loadMore asks for
 * the page after the last loaded one, one request at a time.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useRef } from 'react';

import type {
  FeedItemFragment,
  HomepageContentFeedQuery,
  ReviewContentFeedQuery,
  VideosFeedQuery,
} from '@/data/generated/graphql';
import { AudienceTracker } from '@/services/audience';
import { FEED_SIZE } from '@/services/constants';
import { getListItems } from '@/services/records';
import { debugLog } from '@/services/utils';

import { HomepageContentFeed, ReviewContentFeed, VideosFeed } from '../operations';
import type { FeedOperationName, FeedOption } from './feedOptions';

type FeedData = Partial<HomepageContentFeedQuery & ReviewContentFeedQuery & VideosFeedQuery>;
interface FeedVariables {
  filter: string;
  startIndex: number;
  count: number;
}

/** The three feed operations answer in the same shape under different fields; the screen reads either. */
const documents = {
  HomepageContentFeed,
  ReviewContentFeed,
  VideosFeed,
} as unknown as Record<FeedOperationName, TypedDocumentNode<FeedData, FeedVariables>>;

/**
 * One shared array, so entries keeps its identity while there is no payload and effects that
 * depend on it do not run again.
 */
const NO_ENTRIES: readonly FeedItemFragment[] = [];

/** The chosen option's feed, its paging and its refetch. */
export function useFeedRequest(option: FeedOption, videos: boolean) {
  const variables = useMemo(
    () => ({ filter: option.filter, startIndex: 0, count: FEED_SIZE }),
    [option.filter],
  );
  const { data, error, networkStatus, fetchMore, refetch } = useQuery(documents[option.operation], {
    variables,
    notifyOnNetworkStatusChange: true,
  });
  const { payload, pagination } = getListItems<FeedItemFragment | null>(data, videos, option.isReview);
  const entries = useMemo(
    () => (payload ? payload.filter((entry): entry is FeedItemFragment => entry !== null) : NO_ENTRIES),
    [payload],
  );
  // A ref changes at once, whereas networkStatus changes only with the next render; two
  // end-of-list calls within one render would otherwise both fetch the same page.
  const fetchingMore = useRef(false);

  const loadMore = useCallback(() => {
    if (fetchingMore.current || networkStatus === NetworkStatus.fetchMore) return;
    if (!pagination?.isMore) return;
    fetchingMore.current = true;
    // endIndex counts as the last loaded position: after 19 the next page starts at 20. The filter
    // and the count carry over from the query's variables.
    fetchMore({ variables: { startIndex: (pagination.endIndex ?? 0) + 1 } })
      .then(() => AudienceTracker.trackPageView())
      // A failed page stays unloaded; reaching the end again asks for it again.
      .catch((failure: unknown) => debugLog('Feed page failed: ', failure))
      .finally(() => {
        fetchingMore.current = false;
      });
  }, [fetchMore, networkStatus, pagination]);

  // Statuses below ready are the requests still running, so inFlight is also true during fetchMore
  // and refetch. After an error both inFlight and ready are false.
  return {
    entries,
    error,
    inFlight: networkStatus < NetworkStatus.ready,
    ready: networkStatus === NetworkStatus.ready,
    refetching: networkStatus === NetworkStatus.refetch,
    loadMore,
    refetch,
  };
}
