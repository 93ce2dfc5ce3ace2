import { RouteNamePlaceholder } from '@/components';

export function SettingsLogin() {
  return <RouteNamePlaceholder />;
}
