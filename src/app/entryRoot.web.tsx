/* eslint-disable @typescript-eslint/no-require-imports -- the kit's page loads only on its own path */
import type { ComponentType } from 'react';

import Root from './Root';

/** The browser preview's page of the interface kit, for looking at it in both themes. */
export const KIT_PREVIEW_PATH = '/__kit-preview';

/** The component registered as "main"; the preview also serves the kit's page on its own path. */
export function chooseEntryRoot(): ComponentType {
  if (window.location.pathname !== KIT_PREVIEW_PATH) return Root;
  return (require('./KitPreviewPage') as typeof import('./KitPreviewPage')).KitPreviewPage;
}
