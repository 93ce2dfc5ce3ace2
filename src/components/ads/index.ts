// The ad pieces every screen with ads draws: the banner, the ad unit table and the advertising id. A door of its
// own, not through `@/components`, so that a screen without ads does not load the banner's adapter.
export { AdBreak, type AdBreakProps } from './AdBreak';
export {
  AD_UNIT_ID,
  adIdDefaultValue,
  makeAdTargeting,
  type AdParameters,
  type AdTargeting,
} from './adUnits';
export { useAdvertisingId, type AdvertisingIdState } from './useAdvertisingId';
