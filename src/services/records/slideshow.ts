import { margins } from '@/services/margins';

export interface SlideshowImage {
  caption?: string | null;
  url?: string | null;
  width?: number | null;
  height?: number | null;
}

export interface Slide {
  caption: string | null | undefined;
  url: string | null | undefined;
  aspectRatio: number;
  width: number | null | undefined;
  height: number | null | undefined;
}

/** Width over height; a missing or zero side (or anything else not a finite positive ratio) counts as 16:9. */
function slideAspectRatio({ width, height }: SlideshowImage): number {
  const ratio = (width ?? NaN) / (height ?? NaN);
  return Number.isFinite(ratio) && ratio > 0 ? ratio : margins.aspectRatioVideo;
}

/**
 * The slides of a slideshow. With a size limit, only images whose sides are both below it are kept (an
 * image without sizes is kept); 0 means no limit.
 */
export function makeSlideshow(images: readonly SlideshowImage[] | null = [], sizeLimit = 0): Slide[] {
  const kept = sizeLimit
    ? (images ?? []).filter(({ width, height }) => (width ?? 0) < sizeLimit && (height ?? 0) < sizeLimit)
    : (images ?? []);
  return kept.map((image) => ({
    caption: image.caption,
    url: image.url,
    aspectRatio: slideAspectRatio(image),
    width: image.width,
    height: image.height,
  }));
}
