import { memo } from 'react';
import { View } from 'react-native';

import { EmptyStateView, ErrorView, Loading, UISegmentedControl, type SegmentItem } from '@/components';
import { isNetworkFailure } from '@/data/errors';
import { searchPlaceholderPositionTop } from '@/services/layout';

import { SearchBar } from '../bar/SearchBar';
import { SearchPlaceholder } from '../results/SearchPlaceholder';
import { useSearchStyles } from './styles';

export const SEARCH_ERROR_MESSAGE = 'Search is not available right now';

export interface SearchListHeaderProps {
  term: string;
  setTerm: (term: string) => void;
  /** Told each text as it is typed, before the bar hands it over as the term. */
  setTyped: (text: string) => void;
  loading: boolean;
  segments: readonly SegmentItem[];
  segment: string;
  setSegment: (segment: string) => void;
  segmentDisabled: boolean;
  wideImage: boolean;
}

/** The search bar, the segments and, while a search loads, the skeleton rows: they scroll with the results. */
export const SearchListHeader = memo(function SearchListHeader({
  term,
  setTerm,
  setTyped,
  loading,
  segments,
  segment,
  setSegment,
  segmentDisabled,
  wideImage,
}: SearchListHeaderProps) {
  const styles = useSearchStyles();
  return (
    <View style={styles.listHeader}>
      <SearchBar value={term} setValue={setTerm} loading={loading} onType={setTyped} />
      <UISegmentedControl
        items={segments}
        selectedValue={segment}
        onChange={setSegment}
        disabled={segmentDisabled}
      />
      <SearchPlaceholder visible={loading} positionTop={searchPlaceholderPositionTop} wideImage={wideImage} />
    </View>
  );
});

export interface SearchListEmptyProps {
  visible: boolean;
  /**
   * What a failed search met: the error view and "Try again" stand in for the empty state. A failed request is
   * no missing page and shows no 404 figures.
   */
  failure?: unknown;
  onTryAgain: () => void;
}

export const SearchListEmpty = memo(function SearchListEmpty({
  visible,
  failure,
  onTryAgain,
}: SearchListEmptyProps) {
  const styles = useSearchStyles();
  if (failure !== undefined) {
    return (
      <View style={styles.error} testID="SearchError">
        <ErrorView
          message={SEARCH_ERROR_MESSAGE}
          onPress={onTryAgain}
          buttonText="Try again"
          notFound={!isNetworkFailure(failure)}
        />
      </View>
    );
  }
  return <EmptyStateView visible={visible} />;
});

export const SearchListFooter = memo(function SearchListFooter({ loadingMore }: { loadingMore: boolean }) {
  const styles = useSearchStyles();
  return loadingMore ? (
    <View style={styles.footer}>
      <Loading />
    </View>
  ) : null;
});
