import { useEffect } from 'react';

import type { DisplayBannerProps } from './types';

/** The browser preview has no ad network: every request fails at once, so nothing waits for an ad. */
export function DisplayBanner({ onFailed }: DisplayBannerProps) {
  useEffect(() => {
    onFailed?.();
  }, [onFailed]);
  return null;
}
