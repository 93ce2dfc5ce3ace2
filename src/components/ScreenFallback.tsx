import { isNetworkFailure, readerMessageOf } from '@/data/errors';

import { ErrorView } from './ErrorView';

export interface ScreenFallbackProps {
  error?: unknown;
  resetErrorBoundary: () => void;
}

/**
 * What an error boundary shows in place of a failed screen; "Try again" resets the boundary. The boundary has
 * reported the error, so the fallback only words it for the reader. A failed request is no missing page: it
 * shows the connection text without the 404 figures.
 */
export function ScreenFallback({ error, resetErrorBoundary }: ScreenFallbackProps) {
  return (
    <ErrorView
      message={readerMessageOf(error) || undefined}
      onPress={resetErrorBoundary}
      buttonText="Try again"
      notFound={!isNetworkFailure(error)}
    />
  );
}
