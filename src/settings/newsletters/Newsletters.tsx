import { RouteNamePlaceholder } from '@/components';

export function Newsletters() {
  return <RouteNamePlaceholder />;
}
