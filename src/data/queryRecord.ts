/** How far a query has got: what Apollo's query results and the hooks built on them all carry. */
export interface QueryProgress {
  loading: boolean;
  error?: unknown;
}

/**
 * Whether a query has answered without an error and its answer holds no record: the content API's way of saying
 * that the slug or id it was asked for names nothing it knows. Unlike a failure, asking again changes nothing,
 * so the page says so instead of drawing an empty record or offering a retry.
 */
export function isRecordMissing(query: QueryProgress, record: unknown): boolean {
  return !query.loading && !query.error && record == null;
}
