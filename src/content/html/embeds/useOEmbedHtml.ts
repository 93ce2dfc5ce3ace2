/*
 * Fetches a post's embed markup under a time and size limit and reports it as one of three states.
 * The hook builds the endpoint's address, the effect asks it, and the answer settles the state as
 * ready or unavailable.
 */
import { useEffect, useState } from 'react';

import { REQUEST_TIMEOUT_MS, timedFetch } from '@/platform/timedFetch';
import { makeEmbedUrl } from '@/services/html';
import { debugLog, type EmbedVariant } from '@/services/utils';

export type OEmbedState =
  { status: 'loading' } | { status: 'ready'; html: string } | { status: 'unavailable' };

/** An embed's markup is a few kilobytes: a larger answer is refused rather than drawn. */
const OEMBED_MAX_BYTES = 256 * 1024;

const fetchCapped = timedFetch(REQUEST_TIMEOUT_MS, { maxBytes: OEMBED_MAX_BYTES });

/**
 * A failed status throws, while an answer without a non-empty html string gives undefined. Both
 * end as unavailable, but just the first is logged.
 */
async function fetchEmbedHtml(address: string, signal: AbortSignal): Promise<string | undefined> {
  const response = await fetchCapped(address, { signal });
  if (!response.ok) throw new Error(`oEmbed answered ${response.status}`);
  const answer: unknown = await response.json();
  const html =
    typeof answer === 'object' && answer !== null ? (answer as { html?: unknown }).html : undefined;
  return typeof html === 'string' && html !== '' ? html : undefined;
}

/** The post's embed markup from its network's oEmbed endpoint, asked once. */
export function useOEmbedHtml(url: string, variant: EmbedVariant): OEmbedState {
  const address = url ? makeEmbedUrl(url, variant) : undefined;
  // Without an address there is nothing to ask, so the state starts as unavailable and the effect
  // returns early.
  const [state, setState] = useState<OEmbedState>(
    address ? { status: 'loading' } : { status: 'unavailable' },
  );
  useEffect(() => {
    if (!address) return undefined;
    const controller = new AbortController();
    fetchEmbedHtml(address, controller.signal)
      .then((html) => {
        // An answer can arrive just as the effect is cleaned up; without this check it could
        // overwrite the state of a newer address.
        if (!controller.signal.aborted)
          setState(html ? { status: 'ready', html } : { status: 'unavailable' });
      })
      .catch((error: unknown) => {
        // Aborting makes the pending fetch reject, and that is no failure to log or show.
        if (controller.signal.aborted) return;
        debugLog('Fetch error occurred: ', error instanceof Error ? error.message : error);
        setState({ status: 'unavailable' });
      });
    return () => controller.abort();
  }, [address]);
  return state;
}
