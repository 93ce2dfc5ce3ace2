import { RouteNamePlaceholder } from '@/components';

/** The Duelot game screen, until it is built. */
export function DuelotScreen() {
  return <RouteNamePlaceholder />;
}
