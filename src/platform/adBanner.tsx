import { GAMBannerAd, GAMBannerAdSize } from 'react-native-google-mobile-ads';

/** The banner sizes the app asks the ad server for. */
export type AdBannerSize = 'MEDIUM_RECTANGLE' | 'BANNER';

export interface AdBannerProps {
  unitId: string;
  size: AdBannerSize;
  /** Custom targeting of the request: text values by key. */
  targeting: Readonly<Record<string, string>>;
  onLoaded: () => void;
  onFailed: (error: Error) => void;
}

/** One ad-server banner of the mobile ads SDK. */
export function AdBanner({ unitId, size, targeting, onLoaded, onFailed }: AdBannerProps) {
  return (
    <GAMBannerAd
      unitId={unitId}
      sizes={[GAMBannerAdSize[size]]}
      requestOptions={{ customTargeting: { ...targeting } }}
      onAdLoaded={onLoaded}
      onAdFailedToLoad={onFailed}
    />
  );
}
