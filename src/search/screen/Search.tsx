/*
 * Lays out the Search tab as one list under a collapsing header. `useSearchScreen` owns the state,
 * and this component turns it into rows, a list header, a footer and an empty or failure view. A
 * term handed over by the search bar goes through `setTerm` into the query and comes back as
 * `items`. Layout and scroll events go to the hook too, which sets the list's top inset and moves
 * the header.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { CompactRoot, SafeAreaRoot, StatusBarView } from '@/components';
import { contentMaxWidth } from '@/services/constants';
import { debugLog, getKeyExtractor } from '@/services/utils';

import { SearchCaption } from '../header/SearchCaption';
import { TabScreenHeader } from '../header/TabScreenHeader';
import { SearchResultContent } from '../results/SearchResultContent';
import { SearchResultObject } from '../results/SearchResultObject';
import type { ObjectResult, SearchResultEntry, StoryResult } from '../useSearchQuery';
import { SearchListEmpty, SearchListFooter, SearchListHeader } from './SearchListParts';
import { useSearchStyles } from './styles';
import { searchSegments, useSearchScreen } from './useSearchScreen';

const END_THRESHOLD = 0.15;
/**
 * Built once, so the header gets the same element on each render of the screen.
 */
const caption = <SearchCaption />;

/**
 * The id is looked for under `content` first and then on the entry itself. A null entry has
 * neither, which leaves the helper only the index to work with.
 */
const keyOf = (item: SearchResultEntry | null, index: number) =>
  getKeyExtractor(
    {
      id: (item as { content?: { id?: string } } | null)?.content?.id ?? (item as { id?: string } | null)?.id,
    },
    index,
  );

/** The Search tab: a term, two segments (stories and the catalog) and their paged results. */
export function Search() {
  const styles = useSearchStyles();
  const {
    search,
    term,
    setTerm,
    setTyped,
    wideImage,
    segment,
    setSegment,
    segmentDisabled,
    header,
    listRef,
    listTopInset,
    onHeaderLayout,
    onScroll,
    onEndReached,
    loadingMore,
    focused,
  } = useSearchScreen();
  // An empty term clears the rows at once, whatever the query still holds; a term too short to
  // search has undefined data and gives an empty list as well.
  const items = term !== '' ? (search.data ?? []) : [];

  const renderItem = useCallback<ListRenderItem<SearchResultEntry | null>>(
    ({ item }) => {
      // A page may hold null entries; they stay in the data and draw nothing.
      if (!item) return null;
      // The casts hold because the same flag chose the query that these entries came from.
      return wideImage ? (
        <SearchResultContent {...(item as StoryResult)} />
      ) : (
        <SearchResultObject {...(item as ObjectResult)} />
      );
    },
    [wideImage],
  );

  const { refetch } = search;
  const onTryAgain = useCallback(() => {
    refetch().catch((error: unknown) => debugLog('Search failed again', error));
  }, [refetch]);

  // An error is shown only when there are no rows to keep, and it gives way while a new attempt
  // loads.
  const failed = !!search.error && items.length === 0 && !search.loading;
  // `settled` holds the empty state back until the answer belongs to the current term. After a
  // failure this can be true together with `failed`; `SearchListEmpty` tests the failure first.
  const showEmpty = term !== '' && !search.loading && search.settled && items.length === 0;

  // `extraData` tells the list to draw its rows again when the segment changes their kind. On iOS,
  // `scrollsToTop` follows focus, so a hidden Search tab does not claim the status bar tap.
  return (
    <SafeAreaRoot style={styles.screen} edges={['left', 'right']}>
      <StatusBarView />
      <CompactRoot maxWidth={contentMaxWidth} style={styles.column}>
        <TabScreenHeader
          header={caption}
          offset={header.offset}
          stickyHeaderTitle={term}
          collapseHeader={header.collapseHeader}
          onLayout={onHeaderLayout}
        />
        <FlashList
          ref={listRef}
          testID="SearchResults"
          data={items}
          extraData={wideImage}
          renderItem={renderItem}
          keyExtractor={keyOf}
          contentContainerStyle={{ paddingTop: listTopInset }}
          ListHeaderComponent={
            <SearchListHeader
              term={term}
              setTerm={setTerm}
              setTyped={setTyped}
              loading={search.loading}
              segments={searchSegments}
              segment={segment}
              setSegment={setSegment}
              segmentDisabled={segmentDisabled}
              wideImage={wideImage}
            />
          }
          ListEmptyComponent={
            <SearchListEmpty
              visible={showEmpty}
              failure={failed ? search.error : undefined}
              onTryAgain={onTryAgain}
            />
          }
          ListFooterComponent={<SearchListFooter loadingMore={loadingMore} />}
          onEndReached={onEndReached}
          onEndReachedThreshold={END_THRESHOLD}
          onScroll={onScroll}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
          scrollsToTop={Platform.OS === 'ios' ? focused : undefined}
        />
      </CompactRoot>
    </SafeAreaRoot>
  );
}
