import { BannerAdSize, GAMBannerAd } from 'react-native-google-mobile-ads';

export type DisplayBannerSize = 'MEDIUM_RECTANGLE' | 'BANNER';

export interface DisplayBannerProps {
  unitId: string;
  size: DisplayBannerSize;
  customTargeting?: Record<string, string>;
  onLoaded?: () => void;
  onFailed?: () => void;
}

/** One banner request of the ad network with custom targeting. */
export function DisplayBanner({ unitId, size, customTargeting, onLoaded, onFailed }: DisplayBannerProps) {
  return (
    <GAMBannerAd
      unitId={unitId}
      sizes={[BannerAdSize[size]]}
      requestOptions={{ customTargeting }}
      onAdLoaded={() => onLoaded?.()}
      onAdFailedToLoad={() => onFailed?.()}
    />
  );
}
