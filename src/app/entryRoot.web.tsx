import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KitPreview } from '@/components/KitPreview';

import { MEDIA_PREVIEW_PATH, MediaPreviewPage } from './MediaPreviewPage.web';
import Root from './Root';

/** The browser preview's page of the interface kit, for looking at it in both themes. */
export const KIT_PREVIEW_PATH = '/__kit-preview';

function KitPreviewPage() {
  const scheme = new URLSearchParams(window.location.search).get('scheme') === 'dark' ? 'dark' : 'light';
  return (
    <SafeAreaProvider>
      <KitPreview scheme={scheme} />
    </SafeAreaProvider>
  );
}

/** The component registered as "main"; the preview also serves the kit's and the media's pages on their own paths. */
export function chooseEntryRoot() {
  if (window.location.pathname === KIT_PREVIEW_PATH) return KitPreviewPage;
  if (window.location.pathname === MEDIA_PREVIEW_PATH) return MediaPreviewPage;
  return Root;
}
