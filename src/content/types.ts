import type { ContentAnalytics, EventParams } from '@/services/analytics';
import type { ArticleReview, VideoData } from '@/services/records';

/** Where a catalog card stands on the article page, written under its item id as it lays out. */
export interface CatalogCardPosition {
  title: string;
  position: number;
  height: number;
  link: string;
  id: string;
}

/** A video opened from an article: its record and its analytics. */
export interface OpenedVideo {
  data: VideoData;
  analytics: ContentAnalytics;
}

export interface Holder<T> {
  current: T;
}

export type CatalogItemYs = Holder<Record<string, CatalogCardPosition>>;
export type Anchors = Holder<Record<string, number>>;

export type OnVideoOpen = (video: OpenedVideo) => void;
export type AddTocItem = (entries: Readonly<Record<string, number>>) => void;
export type OnJumpToCatalogItem = (id: string) => void;

export type { ArticleReview, EventParams };
