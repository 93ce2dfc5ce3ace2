/* eslint-disable @typescript-eslint/no-require-imports -- the preview's own pages load only on their paths */
import type { ComponentType } from 'react';

import Root from './Root';

/** The browser preview's page of the interface kit, for looking at it in both themes. */
export const KIT_PREVIEW_PATH = '/__kit-preview';
/** The browser preview's page of the players, the live card and the poll block, before a screen places them. */
export const MEDIA_PREVIEW_PATH = '/__media-preview';

/** The component registered as "main"; the preview also serves the kit's and the media's pages on their own paths. */
export function chooseEntryRoot(): ComponentType {
  if (window.location.pathname === KIT_PREVIEW_PATH) {
    return (require('./KitPreviewPage') as typeof import('./KitPreviewPage')).KitPreviewPage;
  }
  if (window.location.pathname === MEDIA_PREVIEW_PATH) {
    return (require('./MediaPreviewPage') as typeof import('./MediaPreviewPage')).MediaPreviewPage;
  }
  return Root;
}
