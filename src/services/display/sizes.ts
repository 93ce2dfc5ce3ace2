import { margins } from '@/services/margins';
import { isTablet, statusBarHeight } from '@/services/constants';
import { feedHeaderInitialHeight, stickyHeaderHeight } from '@/services/layout';

/** Leading digits of a size attribute ("640px" reads 640, "12.7" reads 12). */
function sizeOf(value: number | string): number {
  return parseInt(String(value), 10);
}

function isGiven(value: number | string | null | undefined): value is number | string {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

/** Width over height; 16:9 when either side is missing or the ratio is not a finite positive number. */
export function calculateAspectRatio(
  width?: number | string | null,
  height?: number | string | null,
): number {
  if (!isGiven(width) || !isGiven(height)) return margins.aspectRatioVideo;
  const ratio = sizeOf(width) / sizeOf(height);
  return Number.isFinite(ratio) && ratio > 0 ? ratio : margins.aspectRatioVideo;
}

export interface FeedHeaderLayout {
  inputRange: [number, number, number];
  maxScrollValue: number;
}

/** How far a collapsing header slides up, and where on its way the sticky title comes in. */
export function getFeedHeaderLayout(measuredHeight?: number | null): FeedHeaderLayout {
  const smallest = statusBarHeight + stickyHeaderHeight;
  const height =
    typeof measuredHeight === 'number' && Number.isFinite(measuredHeight) && measuredHeight > smallest
      ? measuredHeight
      : feedHeaderInitialHeight.feed;
  const maxScrollValue = height - smallest;
  return { inputRange: [0, maxScrollValue / height, 1], maxScrollValue };
}

/** A card's width: two cards a row on tablets, the parent's full width on phones. */
export function getFeedItemWidth(windowWidth: number): number | '100%' {
  return isTablet ? windowWidth / 2 - 1.5 * margins.marginMd : '100%';
}
