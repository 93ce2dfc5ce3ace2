// What the rest of the app may use of the feeds: the News and Video tabs, the feed cards and their parts,
// the feed's ad cell (the ad break itself and the advertising id are the kit's, `@/components/ads`; the ad
// break keeps its name here), the video player, the live card and the poll block.
export { FeedTabs } from './tabs/FeedTabs';
export { TabButtons, type TabButtonsProps } from './tabs/TabButtons';
export { Feed, type FeedProps } from './screen/Feed';
export { feedOptionsFor, type FeedOption } from './screen/feedOptions';
export { HorizontalFilter, type HorizontalFilterProps } from './filters/HorizontalFilter';
export { FilterButton, type FilterButtonProps } from './filters/FilterButton';
export * from './list';
export * from './card';
export * from './ads';
export * from './quickSave';

// The video player, its in-feed preview and the video query.
export { VideoPlayer, type PlayerProps, type VideoPlayerProps } from './video/VideoPlayer';
export { InFeedVideo, type InFeedVideoProps } from './video/InFeedVideo';
export { VideoControls, type VideoControlsProps } from './video/controls/VideoControls';
export type { VideoControlsHandle } from './video/controls/useVideoControls';
export {
  PlayPauseReplayIcon,
  Close,
  type CloseProps,
  type PlayPauseReplayIconProps,
} from './video/controls/icons';
export { getDurationFormat, isValueCloseTo } from './video/controls/duration';
export type { PlaybackState } from './video/playback';
export {
  bottomBarHeight,
  epsilon,
  kestrinRed,
  knobDimen,
  timingConfig,
  toleranceIos,
} from './video/constants';
export {
  useVideo,
  type UseVideoOptions,
  type UseVideoResult,
  type VideoRecommendation,
} from './video/useVideo';

// The live card of the home feed.
export { HomepageLiveStream, type HomepageLiveStreamProps } from './video/HomepageLiveStream';

// The poll block that article bodies place, and its heading.
export { UIPoll, type UIPollProps } from './polls/UIPoll';
export { useCompletedPollById, type CompletedPollById } from './polls/useCompletedPollById';
export { Heading as PollHeading } from './polls/views/pollText';
export type { Poll } from './polls/types';

// The browser preview's page of the pieces above.
export { MediaPreview } from './preview/MediaPreview';
