import { PixelRatio } from 'react-native';

/**
 * The address of a resized copy of a picture on the image CDN, sized for this screen's pixel ratio. The
 * parameters join an existing query with "&" so an address that already holds one stays well formed.
 */
export function getOptimizedImage(address: string, width: number, grey?: boolean, suffix?: unknown): string {
  if (!address) return address;
  const separator = address.includes('?') ? '&' : '?';
  let optimized = `${address}${separator}width=${width}&dpr=${PixelRatio.get()}`;
  if (grey) optimized += '&saturation=-100&contrast=-15';
  if (typeof suffix === 'string') optimized += suffix;
  return optimized;
}
