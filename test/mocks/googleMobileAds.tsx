import { View } from 'react-native';

const mobileAds = () => ({
  initialize: jest.fn(() => Promise.resolve([])),
  setRequestConfiguration: jest.fn(() => Promise.resolve()),
});

export default mobileAds;
// The banner keeps every prop it was given, so tests can read its unit, sizes and targeting.
export const BannerAd = (props: { unitId: string; testID?: string }) => (
  <View {...props} testID={props.testID ?? `banner-${props.unitId}`} />
);
export const GAMBannerAd = BannerAd;
export const BannerAdSize = {
  BANNER: 'BANNER',
  MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE',
  ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER',
  FLUID: 'FLUID',
};
export const GAMBannerAdSize = { ...BannerAdSize, FLUID: 'FLUID' };
export const TestIds = { BANNER: 'test-banner', GAM_BANNER: 'test-gam-banner' };
export const MaxAdContentRating = { G: 'G', PG: 'PG', T: 'T', MA: 'MA' };
