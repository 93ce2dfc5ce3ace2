// The interface kit, each piece under its own name. Importing a piece's own module works as well.
export * from './theme';
export { Touchable, TOUCHABLE_ACTIVE_OPACITY, type TouchableProps } from './Touchable';
export { RouteNamePlaceholder, type RouteNamePlaceholderProps } from './RouteNamePlaceholder';
export { StatusBarView, type StatusBarViewProps } from './StatusBarView';
export * from './typography';
export * from './layout';
export * from './buttons';
export { SpinnerButton, type SpinnerButtonProps } from './SpinnerButton';
export { Checkmark, type CheckmarkProps } from './Checkmark';
export { VerticalDivider } from './dividers';
export * from './animated';
export {
  UIImage,
  preloadImages,
  CachedImage,
  isImageTooLarge,
  makeImageRequestUrl,
  pictureAccessibility,
  type UIImageProps,
  type UIImageResizeMode,
} from './UIImage';
export { Loading, type LoadingProps } from './Loading';
export { FadingView, type FadingViewProps } from './FadingView';
export { useThemedAsset } from './useThemedAsset';
export { ShadowCard, type ShadowCardProps } from './ShadowCard';
export * from './feedCard';
// The skeleton column shares its name with the spinner layer of the layout views; import it from its module.
export {
  FeedLoader,
  LoaderBottom,
  LoaderMeta,
  LoaderRoot,
  LoaderTitle,
  LoaderTop,
  type FeedLoaderProps,
} from './FeedLoader';
export * from './ContentTags';
export * from './objectIcons';
export { FeedFooter, type FeedFooterProps } from './FeedFooter';
export * from './EmptyStateView';
export { ReleaseInfo, makeReleaseLine, type ReleaseInfoProps } from './ReleaseInfo';
export * from './TextInput';
export * from './formParts';
export * from './FormTooltip';
export * from './tooltipIcons';
export * from './Snackbar';
export * from './snackbarIcons';
export * from './HeaderLeft';
export * from './badges';
export { ReviewBadge, type ReviewBadgeProps } from './reviewBadge/ReviewBadge';
export { Error404, type Error404Props } from './Error404';
export { ErrorView, ERROR_VIEW_MESSAGE, type ErrorViewProps } from './ErrorView';
export { ScreenFallback, type ScreenFallbackProps } from './ScreenFallback';
export { NotFoundView } from './NotFoundView';
export { QuorlenLogo, type QuorlenLogoProps } from './QuorlenLogo';
export { SearchIcon, type SearchIconProps } from './SearchIcon';
export { Overlay, type OverlayProps } from './Overlay';
export { HorizontalDivider } from './HorizontalDivider';
// The icons that screens of two folders draw, one file each, and the controls they share.
export { Close, type CloseProps } from './icons/Close';
export {
  CloseIconStroke,
  CROSS_STROKES,
  crossPaint,
  type CloseIconStrokeProps,
} from './icons/CloseIconStroke';
export { EnhancedSvg, svgSize, type EnhancedSvgProps } from './icons/EnhancedSvg';
export { LinkArrow, type LinkArrowProps } from './icons/LinkArrow';
export { ShareIcon, type ShareIconProps } from './icons/ShareIcon';
export { IconDislike, IconLike, type ThumbIconProps } from './icons/Thumbs';
export {
  CheckboxRow,
  CheckmarkView,
  type CheckboxRowProps,
  type CheckmarkViewProps,
} from './controls/CheckboxRow';
export { PageHeading } from './controls/PageHeading';
export { SimplePageHeader, type SimplePageHeaderProps } from './controls/SimplePageHeader';
export { TermLink, Terms, type TermsProps } from './controls/Terms';
export {
  segmentColors,
  segmentState,
  UISegmentedControl,
  type SegmentItem,
  type SegmentState,
  type UISegmentedControlProps,
} from './controls/UISegmentedControl';
