export {
  getObjectFromUrl,
  isQuorlenContent,
  isVideoInStack,
  openedVideoStack,
  withContentType,
} from './contentLinks';
export type { ObjectFromUrl } from './contentLinks';
export { linkForLog } from './linkCheck';
export { handleOpenUrl, openSSOLink } from './openers';
export { openLink, useLinking, type LinkingContext, type LinkSource, type OpenLink } from './useLinking';
