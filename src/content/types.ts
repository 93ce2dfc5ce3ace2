import type { ContentAnalytics, EventParams } from '@/services/analytics';
import type { ArticleReview, VideoData } from '@/services/records';

/** A video opened from an article: its record and its analytics. */
export interface OpenedVideo {
  data: VideoData;
  analytics: ContentAnalytics;
}

export interface Holder<T> {
  current: T;
}

export type Anchors = Holder<Record<string, number>>;

export type OnVideoOpen = (video: OpenedVideo) => void;
export type AddTocItem = (entries: Readonly<Record<string, number>>) => void;

export type { ArticleReview, EventParams };
export type { CatalogCardPosition, CatalogItemYs, OnJumpToCatalogItem } from './catalog';
