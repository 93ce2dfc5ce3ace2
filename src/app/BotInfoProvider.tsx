import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

import { Overlay } from '@/components/Overlay';

import { BotSheetStateProvider, useBotSheet } from '@/appState/botSheet';

function SheetOverlay() {
  return <Overlay open={useBotSheet().open} />;
}

/** The chatbot sheet's state with the bottom-sheet host around it and the dimmed layer over the screens. */
export function BotInfoProvider({ children }: { children?: ReactNode }) {
  return (
    <BottomSheetModalProvider>
      <BotSheetStateProvider>
        {children}
        <SheetOverlay />
      </BotSheetStateProvider>
    </BottomSheetModalProvider>
  );
}
