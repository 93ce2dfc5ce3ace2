import { RouteNamePlaceholder } from '@/app/placeholders/RouteNamePlaceholder';

/** The Duelot game screen, until it is built. */
export function DuelotScreen() {
  return <RouteNamePlaceholder />;
}
