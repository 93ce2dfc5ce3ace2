import { RouteNamePlaceholder } from '@/app/placeholders/RouteNamePlaceholder';

/** The object page, until it is built. */
export function ObjectScreen() {
  return <RouteNamePlaceholder />;
}
