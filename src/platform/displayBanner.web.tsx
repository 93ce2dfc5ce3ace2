import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image } from 'react-native';

import { REQUEST_TIMEOUT_MS, timedFetch } from './timedFetch';
import type { DisplayBannerProps, DisplayBannerSize } from './types';

const BANNER_BOX: Record<DisplayBannerSize, { width: number; height: number }> = {
  MEDIUM_RECTANGLE: { width: 300, height: 250 },
  BANNER: { width: 320, height: 50 },
};

/** The address of the house creative of a size: "<origin>/house-ads/<width>x<height>.svg". */
function houseAdAddress(origin: string, size: DisplayBannerSize): string {
  const { width, height } = BANNER_BOX[size];
  return `${origin.replace(/\/+$/, '')}/house-ads/${width}x${height}.svg`;
}

/** A house creative is a small drawing: a larger answer is no creative of ours. */
const CREATIVE_MAX_BYTES = 256 * 1024;

const fetchCapped = timedFetch(REQUEST_TIMEOUT_MS, { maxBytes: CREATIVE_MAX_BYTES });

async function fetchCreative(address: string, signal: AbortSignal): Promise<string> {
  const response = await fetchCapped(address, { signal });
  const type = response.headers.get('content-type') ?? '';
  if (!response.ok || !type.startsWith('image/svg+xml')) {
    throw new Error(`No house creative at ${address} (${response.status})`);
  }
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(await response.text())}`;
}

/**
 * The browser preview has no ad network: the banner is a house creative of the size asked for, fetched from
 * the origin it is given, so the loaded slot is seen in the browser. Without an origin, or when the fetch
 * fails (no answer in time, a body too large), the request fails and the slot keeps its caption.
 */
export function DisplayBanner({ size, onLoaded, onFailed, houseAdOrigin }: DisplayBannerProps) {
  const address = houseAdOrigin ? houseAdAddress(houseAdOrigin, size) : undefined;
  const [creative, setCreative] = useState<{ address: string; uri: string }>();
  // One request per size and origin: a caller's new callbacks are used, not a reason to ask again.
  const callbacks = useRef({ onLoaded, onFailed });
  useLayoutEffect(() => {
    callbacks.current = { onLoaded, onFailed };
  });

  useEffect(() => {
    if (!address) {
      callbacks.current.onFailed?.();
      return undefined;
    }
    const request = new AbortController();
    fetchCreative(address, request.signal).then(
      (uri) => {
        setCreative({ address, uri });
        callbacks.current.onLoaded?.();
      },
      (error: unknown) => {
        if (request.signal.aborted) return;
        callbacks.current.onFailed?.(error instanceof Error ? error : new Error(String(error)));
      },
    );
    return () => request.abort();
  }, [address]);

  if (!creative || creative.address !== address) return null;
  return (
    <Image
      source={{ uri: creative.uri }}
      style={BANNER_BOX[size]}
      resizeMode="cover"
      accessibilityLabel="Advertisement"
      testID="house-ad"
    />
  );
}
