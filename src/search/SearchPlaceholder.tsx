import { RouteNamePlaceholder } from '@/app/placeholders/RouteNamePlaceholder';

/** The Search tab, until it is built. */
export function Search() {
  return <RouteNamePlaceholder withBack={false} />;
}
