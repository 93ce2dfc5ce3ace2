// The video page and the pieces content pages play videos with.
export { VideoScreen, type VideoScreenProps } from './VideoScreen';
export { PressablePoster, type PressablePosterProps } from './PressablePoster';
export { PageVideoPlayer, type PageVideoPlayerProps } from './PageVideoPlayer';
export { VideoModal, type VideoModalProps } from './VideoModal';
export { RelatedVideos, type RelatedVideosProps } from './RelatedVideos';
export { RelatedVideo, type RelatedVideoProps } from './RelatedVideo';
export { useAdTagUrl } from './useAdTagUrl';
