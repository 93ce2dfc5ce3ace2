// One file per icon that screens of two folders draw.
export { Close, type CloseProps } from './Close';
export { CloseIconStroke, type CloseIconStrokeProps } from './CloseIconStroke';
export { useDashOffset, type DashOffset } from './dashOffset';
export { EnhancedSvg, svgSize, type EnhancedSvgProps } from './EnhancedSvg';
export { LinkArrow, type LinkArrowProps } from './LinkArrow';
export { ShareIcon, type ShareIconProps } from './ShareIcon';
export { IconDislike, IconLike, type ThumbIconProps } from './Thumbs';
