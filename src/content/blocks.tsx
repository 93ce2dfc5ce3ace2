import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ArticleReview } from '@/services/records';

import type { CatalogCardPosition, CatalogItemYs, EventParams, OnJumpToCatalogItem } from './types';

// The blocks of the article page that are built apart from it. Each one draws nothing until its own
// module lands; wiring one in is a single line here (`export { Catalog } from './catalog';`).

function DrawsNothing(_props: object): ReactNode {
  return null;
}

type Block<P> = (props: P) => ReactNode;

export interface CatalogProps {
  slug?: string;
  type?: string;
  analyticsData: EventParams;
  catalogItemYs: CatalogItemYs;
}
export const Catalog: Block<CatalogProps> = DrawsNothing;

export interface CommerceCTAProps {
  imageUrl?: string;
  info?: string;
  store?: string;
  title?: string;
  url?: string;
  ourPick: boolean;
  analyticsData: EventParams;
  style?: StyleProp<ViewStyle>;
}
export const CommerceCTA: Block<CommerceCTAProps> = DrawsNothing;

export interface CatalogCarouselProps {
  catalogId?: string;
  itemIds: unknown;
  showPricing: boolean;
  highlightedItem?: string;
  analyticsData: EventParams;
  onJumpToCatalogItemDetailsPressed: OnJumpToCatalogItem;
}
export const CatalogCarousel: Block<CatalogCarouselProps> = DrawsNothing;

export interface CatalogItemWrapperProps {
  itemId?: string;
  catalogId?: string;
  showPricing: boolean;
  highlighted: boolean;
  analyticsData: EventParams;
  catalogItemYs: CatalogItemYs;
}
export const CatalogItemWrapper: Block<CatalogItemWrapperProps> = DrawsNothing;

export type CatalogItemCTAProps = CatalogCardPosition;
export const CatalogItemCTA: Block<CatalogItemCTAProps> = DrawsNothing;

export interface SpecsProps {
  data: unknown;
}
export const Specs: Block<SpecsProps> = DrawsNothing;
export const ProsCons: Block<SpecsProps> = DrawsNothing;

export interface VerdictProps {
  verdict?: string | null;
}
export const Verdict: Block<VerdictProps> = DrawsNothing;

export interface ReviewBoxProps {
  platforms: string[];
  title?: string;
  review?: ArticleReview;
}
export const ReviewBox: Block<ReviewBoxProps> = DrawsNothing;

export interface SlideshowPreviewProps {
  slug?: string;
  analyticsData: EventParams;
}
export const SlideshowPreview: Block<SlideshowPreviewProps> = DrawsNothing;

export { PressablePoster, type PressablePosterProps } from './video/PressablePoster';

export { VideoModal, type VideoModalProps } from './video/VideoModal';

export { CommentsSection, useConversationListeners, type CommentsSectionProps } from './comments';

export { UIPoll } from '@/feeds';

export { AD_UNIT_ID, AdBreak } from '@/feeds';

export interface CommerceAddonsProps {
  top: number;
  children?: ReactNode;
}

/** The layer over a commerce article's body that holds the jump strip and the deal bar. */
export function CommerceAddons({ top, children }: CommerceAddonsProps) {
  return <View style={[styles.layer, { top }]}>{children}</View>;
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, zIndex: 2 },
});
