import { RouteNamePlaceholder } from '@/components';

/**
 * The feeds with their News and Video tabs drawn as route-name stand-ins: whole-app tests of the shell run
 * without a content API, where the real feed would ask one for its pages.
 */
export function feedsWithStandInTabs(actual: object): object {
  return { ...actual, FeedTabs: () => <RouteNamePlaceholder withBack={false} /> };
}
