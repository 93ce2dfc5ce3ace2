import { createElement, lazy, Suspense, type ComponentType } from 'react';

import Root from './Root';

/** The browser preview's page of the interface kit, for looking at it in both themes. */
export const KIT_PREVIEW_PATH = '/__kit-preview';
/** The browser preview's page of the players, the live card and the poll block, before a screen places them. */
export const MEDIA_PREVIEW_PATH = '/__media-preview';

/** A preview page fetched as a script of its own, so that the app's own start neither fetches nor runs it. */
function previewPage(load: () => Promise<ComponentType>): ComponentType {
  const Page = lazy(() => load().then((component) => ({ default: component })));
  return function PreviewPage() {
    return createElement(Suspense, { fallback: null }, createElement(Page));
  };
}

/** The component registered as "main"; the preview also serves the kit's and the media's pages on their own paths. */
export function chooseEntryRoot(): ComponentType {
  if (window.location.pathname === KIT_PREVIEW_PATH) {
    return previewPage(() => import('./KitPreviewPage').then((page) => page.KitPreviewPage));
  }
  if (window.location.pathname === MEDIA_PREVIEW_PATH) {
    return previewPage(() => import('./MediaPreviewPage').then((page) => page.MediaPreviewPage));
  }
  return Root;
}
