import { ErrorView } from './ErrorView';

export interface ScreenFallbackProps {
  error?: unknown;
  resetErrorBoundary: () => void;
}

function messageOf(error: unknown): string | undefined {
  if (error instanceof Error) return error.message || undefined;
  if (
    typeof error === 'object' &&
    error !== null &&
    'message' in error &&
    typeof error.message === 'string'
  ) {
    return error.message || undefined;
  }
  return undefined;
}

/** What an error boundary shows in place of a failed screen; "Try again" resets the boundary. */
export function ScreenFallback({ error, resetErrorBoundary }: ScreenFallbackProps) {
  return <ErrorView message={messageOf(error)} onPress={resetErrorBoundary} buttonText="Try again" />;
}
