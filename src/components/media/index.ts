// The video player the feed's previews and live stream and the video page draw, and the video query both read.
// A door of its own, not through `@/components`, so that a screen without video does not load the player.
export { VideoPlayer, type PlayerProps, type VideoPlayerProps } from './VideoPlayer';
export { useVideo, type UseVideoOptions, type UseVideoResult, type VideoRecommendation } from './useVideo';
