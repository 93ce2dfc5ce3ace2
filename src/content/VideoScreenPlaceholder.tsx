import { RouteNamePlaceholder } from '@/components';

/** The video page, until it is built. */
export function VideoScreen(_props: object) {
  return <RouteNamePlaceholder />;
}

/** The wiki page, until it is built. */
export function WikiView(_props: object) {
  return <RouteNamePlaceholder />;
}
