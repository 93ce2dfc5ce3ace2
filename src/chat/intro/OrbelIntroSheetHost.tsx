import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';

import { useBotSheet } from '@/appState/botSheet';

import { OrbelIntroSheet } from './OrbelIntroSheet';

/**
 * The intro sheet with the bottom-sheet host it presents itself in. The shell mounts it on the first
 * `present()`, which found no sheet to ask yet: the sheet then presents itself as it mounts.
 */
export function OrbelIntroSheetHost() {
  const { open, ref } = useBotSheet();
  const openAtMount = useRef(open);
  useEffect(() => {
    if (openAtMount.current) ref.current?.present();
  }, [ref]);
  return (
    <BottomSheetModalProvider>
      <OrbelIntroSheet />
    </BottomSheetModalProvider>
  );
}
