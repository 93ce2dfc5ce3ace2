import { RouteNamePlaceholder } from '@/components';

export function UpdateEmail() {
  return <RouteNamePlaceholder />;
}
