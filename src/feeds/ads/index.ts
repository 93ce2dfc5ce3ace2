export { AdBreak, type AdBreakProps } from './AdBreak';
export { FeedAdSlot, type FeedAdSlotProps } from './FeedAdSlot';
export {
  AD_UNIT_ID,
  adIdDefaultValue,
  makeAdTargeting,
  type AdParameters,
  type AdTargeting,
} from './adUnits';
export { useAdvertisingId, type AdvertisingIdState } from './useAdvertisingId';
