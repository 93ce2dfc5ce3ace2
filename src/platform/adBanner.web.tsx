/** The banner sizes the app asks the ad server for. */
export type AdBannerSize = 'MEDIUM_RECTANGLE' | 'BANNER';

export interface AdBannerProps {
  unitId: string;
  size: AdBannerSize;
  targeting: Readonly<Record<string, string>>;
  onLoaded: () => void;
  onFailed: (error: Error) => void;
}

/** The browser preview shows no ads: the slot keeps its "Ad loading..." caption. */
export function AdBanner(_props: AdBannerProps) {
  return null;
}
