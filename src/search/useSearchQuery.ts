import { NetworkStatus } from '@apollo/client';
import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useEffect } from 'react';

import { AdvancedContentSearchDocument } from '@/data/generated/documents/AdvancedContentSearch';
import { AdvancedObjectSearchDocument } from '@/data/generated/documents/AdvancedObjectSearch';
import type { AdvancedContentSearchQuery, AdvancedObjectSearchQuery } from '@/data/generated/graphql';
import { searchResultPageSize } from '@/services/constants';
import { getSearchData, type PageInfoEntry } from '@/services/records';
import { debugLog } from '@/services/utils';

import { isSearchableTerm } from './searchTerm';

export type StoryResult = NonNullable<
  NonNullable<NonNullable<AdvancedContentSearchQuery['advancedContentSearch']>['contents']>[number]
>;
export type ObjectResult = NonNullable<
  NonNullable<NonNullable<AdvancedObjectSearchQuery['advancedObjectSearch']>['objects']>[number]
>;
export type SearchResultEntry = StoryResult | ObjectResult;

export interface SearchQueryResult {
  /** The entries of the term; absent while the term is too short to search. */
  data: readonly (SearchResultEntry | null)[] | undefined;
  pageInfo: PageInfoEntry;
  loading: boolean;
  networkStatus: NetworkStatus;
  /** The failure of the last first page, told apart from an empty answer. */
  error: Error | undefined;
  /** Whether the answer on show is the one for this term (nothing is on its way for an earlier one). */
  settled: boolean;
  fetchMore: (variables: { cursor: string; count: number }) => Promise<unknown>;
  refetch: () => Promise<unknown>;
}

/**
 * The results of one search: stories ("Stories") when `wideImage`, catalog objects otherwise. The first page is
 * asked when the term or the segment changes and the term is long enough; the cache keeps every page of a term,
 * so a term searched before answers without a request. While the screen is hidden only the cache answers.
 */
export function useSearchQuery(term: string, wideImage = true, focused = true): SearchQueryResult {
  const options = {
    fetchPolicy: focused ? ('cache-first' as const) : ('cache-only' as const),
    notifyOnNetworkStatusChange: true,
  };
  const stories = useLazyQuery(AdvancedContentSearchDocument, options);
  const objects = useLazyQuery(AdvancedObjectSearchDocument, options);
  const [runStories, storiesResult] = stories;
  const [runObjects, objectsResult] = objects;
  const searchable = isSearchableTerm(term);

  useEffect(() => {
    if (!searchable) return;
    const variables = { name: term, count: searchResultPageSize };
    // A failed first page is read from the result's error; the promise only repeats it.
    const run = wideImage ? runStories({ variables }) : runObjects({ variables });
    run.catch((error: unknown) => debugLog('Search failed', error));
  }, [term, wideImage, searchable, runStories, runObjects]);

  const result = wideImage ? storiesResult : objectsResult;
  const page = getSearchData<SearchResultEntry | null>(searchable ? result.data : {}, wideImage);
  const { fetchMore, refetch } = result;

  const fetchNextPage = useCallback(
    (variables: { cursor: string; count: number }) => fetchMore({ variables }),
    [fetchMore],
  );
  const askAgain = useCallback(() => refetch(), [refetch]);

  return {
    data: searchable ? page.data : undefined,
    pageInfo: page.pageInfo,
    loading: searchable && result.loading,
    networkStatus: result.networkStatus,
    error: searchable ? result.error : undefined,
    settled: !searchable || (result.variables?.name === term && !result.loading),
    fetchMore: fetchNextPage,
    refetch: askAgain,
  };
}
