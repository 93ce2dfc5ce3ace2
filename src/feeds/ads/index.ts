// The feed's ad cell; the banner and the ad units it draws are the kit's (`@/components/ads`).
export { AdBreak, type AdBreakProps, AD_UNIT_ID } from '@/components/ads';
export { FeedAdSlot, type FeedAdSlotProps } from './FeedAdSlot';
