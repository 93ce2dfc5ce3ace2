import { RouteNamePlaceholder } from '@/components';

function StandInFeedTabs() {
  return <RouteNamePlaceholder withBack={false} />;
}

/**
 * The feeds with their News and Video tabs drawn as route-name stand-ins: whole-app tests of the shell run
 * without a content API, where the real feed would ask one for its pages.
 *
 * The feeds and the Duelot game import each other, so the feeds' exports may still be filling in when this
 * runs: each one is read from the real module when it is used, not copied now.
 */
export function feedsWithStandInTabs(actual: object): object {
  const exports = actual as Record<PropertyKey, unknown>;
  return new Proxy(
    {},
    {
      get: (_target, key) => (key === 'FeedTabs' ? StandInFeedTabs : exports[key]),
      has: (_target, key) => key === 'FeedTabs' || key in exports,
    },
  );
}
