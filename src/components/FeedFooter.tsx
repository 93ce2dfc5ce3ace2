import { memo } from 'react';

import { EmptyStateView } from './EmptyStateView';
import { FeedLoader } from './FeedLoader';

export interface FeedFooterProps {
  isDataEmpty: boolean;
  isRequestInFlight: boolean;
  isRequestReady: boolean;
  emptyStateText?: string;
}

/** The footer of a paged content list: skeleton cards while a page loads, the empty state once it is empty. */
export const FeedFooter = memo(function FeedFooter({
  isDataEmpty,
  isRequestInFlight,
  isRequestReady,
  emptyStateText,
}: FeedFooterProps) {
  return (
    <>
      {isRequestInFlight ? <FeedLoader /> : null}
      {isRequestReady && isDataEmpty ? <EmptyStateView visible text={emptyStateText} /> : null}
    </>
  );
});
