export interface SlideshowPageInfo {
  hasNext?: boolean | null;
  nextCursor?: string | null;
}

/** The cursor of the next page, when the stored page says there is one and names where it starts. */
export function nextPageCursor(pageInfo?: SlideshowPageInfo | null): string | undefined {
  return pageInfo?.hasNext === true && pageInfo.nextCursor ? pageInfo.nextCursor : undefined;
}

/** The page a viewer is waiting for, so two swipes in a row do not ask for it twice. */
export interface PageRequests {
  inFlight?: string;
}

/**
 * Asks for the page after the stored one, unless there is none or that very page is on its way. A page that
 * fails is forgotten, so the next call asks for it again.
 */
export function loadNextPage(
  pageInfo: SlideshowPageInfo | null | undefined,
  requests: PageRequests,
  fetchPage: (cursor: string) => Promise<unknown>,
  onFailure: (error: unknown) => void,
): void {
  const cursor = nextPageCursor(pageInfo);
  if (cursor === undefined || cursor === requests.inFlight) return;
  requests.inFlight = cursor;
  fetchPage(cursor)
    .catch(onFailure)
    .finally(() => {
      if (requests.inFlight === cursor) requests.inFlight = undefined;
    });
}
