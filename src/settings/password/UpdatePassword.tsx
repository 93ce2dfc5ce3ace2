import { RouteNamePlaceholder } from '@/components';

export function UpdatePassword() {
  return <RouteNamePlaceholder />;
}
