import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { VideoData } from '@/services/records';

import type { EventParams, OnVideoOpen } from './types';

// The blocks of the article page that are built apart from it. Each one draws nothing until its own
// module lands; wiring one in is a single line here (`export { Catalog } from './catalog';`).

export {
  Catalog,
  CatalogCarousel,
  CatalogItemCTA,
  CatalogItemWrapper,
  CommerceAddons,
  CommerceCTA,
} from './catalog';
export { ProsCons, ReviewBox, Specs, Verdict } from './review';
export { SlideshowPreview } from './slideshow';

function DrawsNothing(_props: object): ReactNode {
  return null;
}

type Block<P> = (props: P) => ReactNode;

export interface PressablePosterProps {
  slug?: string;
  onVideoOpen: OnVideoOpen;
  style?: StyleProp<ViewStyle>;
}
export const PressablePoster: Block<PressablePosterProps> = DrawsNothing;

export interface VideoModalProps {
  video?: VideoData;
  isVisible: boolean;
  onClose: () => void;
  analyticsData: EventParams;
}
export const VideoModal: Block<VideoModalProps> = DrawsNothing;

export interface CommentsSectionProps {
  visible: boolean;
  url?: string;
  postId?: string;
  title?: string;
  thumbnailUrl?: string;
  subtitle?: string;
}
export const CommentsSection: Block<CommentsSectionProps> = DrawsNothing;

/** The comment vendor's events of the page, reported while it is mounted. */
export function useConversationListeners(_analyticsData: EventParams): void {}

export { UIPoll } from '@/feeds';

export { AD_UNIT_ID, AdBreak } from '@/feeds';
