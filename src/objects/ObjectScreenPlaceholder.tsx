import { RouteNamePlaceholder } from '@/components';

/** The object page, until it is built. */
export function ObjectScreen() {
  return <RouteNamePlaceholder />;
}
