import { RouteNamePlaceholder } from '@/components';

/** The News and Video feed tabs, until the feeds are built. */
export function FeedTabs() {
  return <RouteNamePlaceholder withBack={false} />;
}
