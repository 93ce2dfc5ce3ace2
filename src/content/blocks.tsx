// The blocks of the article page that are built apart from it, each wired in with one line here.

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

export { PressablePoster, type PressablePosterProps } from './video/PressablePoster';

export { VideoModal, type VideoModalProps } from './video/VideoModal';

export { CommentsSection, useConversationListeners, type CommentsSectionProps } from './comments';

export { UIPoll } from '@/feeds';

export { AD_UNIT_ID, AdBreak } from '@/components/ads';
