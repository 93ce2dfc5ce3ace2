// The slideshows of article bodies: the card in the article and the full-screen viewer it opens.
export { useSlideshow, type SlideshowResult } from './useSlideshow';
export { SlideshowPreview, imageCountText, type SlideshowPreviewProps } from './SlideshowPreview';
export { Slideshow, type SlideshowProps } from './Slideshow';
export { SlideshowView, type SlideshowViewProps } from './SlideshowView';
