import { RouteNamePlaceholder } from '@/components';

/** The content router, until the content pages are built. */
export function Content() {
  return <RouteNamePlaceholder />;
}

/** The article page, until it is built. */
export function ArticleScreen() {
  return <RouteNamePlaceholder />;
}

/** The video page, until it is built. */
export function VideoScreen() {
  return <RouteNamePlaceholder />;
}
