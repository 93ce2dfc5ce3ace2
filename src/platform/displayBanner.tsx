import { BannerAdSize, GAMBannerAd } from 'react-native-google-mobile-ads';

import type { DisplayBannerProps } from './types';

/** One banner request of the ad network with custom targeting. */
export function DisplayBanner({ unitId, size, customTargeting, onLoaded, onFailed }: DisplayBannerProps) {
  return (
    <GAMBannerAd
      unitId={unitId}
      sizes={[BannerAdSize[size]]}
      requestOptions={{ customTargeting }}
      onAdLoaded={() => onLoaded?.()}
      onAdFailedToLoad={(error) => onFailed?.(error)}
    />
  );
}
