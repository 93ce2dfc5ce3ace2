import type { ErrorLike } from '@apollo/client';

/** How a bookmark change ended: the server's answer, or the failure (never a rejected promise). */
export interface BookmarkOutcome<TData> {
  data?: TData | null;
  error?: ErrorLike;
}

function toErrorLike(error: unknown): ErrorLike {
  return error instanceof Error ? error : new Error(String(error));
}

export function settled<TData>(
  pending: Promise<{ data?: TData | null; error?: ErrorLike }>,
): Promise<BookmarkOutcome<TData>> {
  return pending.then(
    ({ data, error }) => (error ? { data, error } : { data }),
    (error: unknown) => ({ error: toErrorLike(error) }),
  );
}
