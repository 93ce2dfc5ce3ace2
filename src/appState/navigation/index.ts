export { screens, tabs, type TabName } from './names';
export {
  asObjectType,
  backToArticleKey,
  newsFilterOptions,
  objectTypeByPath,
  ssoProviders,
  videosFilterOptions,
  type FilterOption,
  type ObjectType,
  type SSOProvider,
} from './tables';
export {
  dispatchUserTerminated,
  goBack,
  navigate,
  navigationRef,
  pop,
  push,
  type RouteArgs,
} from './navigationRef';
export { appLinkRoute, getStateFromPath, linking, openAppLink } from './linking';
export type * from './types';
export type * from './screenProps';
