import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KitPreview } from '@/components/KitPreview';

/** The interface kit on a page of its own in the browser preview, in the scheme the address asks for. */
export function KitPreviewPage() {
  const scheme = new URLSearchParams(window.location.search).get('scheme') === 'dark' ? 'dark' : 'light';
  return (
    <SafeAreaProvider>
      <KitPreview scheme={scheme} />
    </SafeAreaProvider>
  );
}
