import { RouteNamePlaceholder } from '@/components';

/** The Search tab, until it is built. */
export function Search() {
  return <RouteNamePlaceholder withBack={false} />;
}
