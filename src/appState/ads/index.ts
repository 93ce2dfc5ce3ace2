export { useAds } from './useAds';
