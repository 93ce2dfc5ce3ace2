import { Suspense, useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';

import { Overlay } from '@/components/Overlay';
import { ErrorBoundary } from '@/data/errorBoundary';

import { BotSheetStateProvider, useBotSheet } from '@/appState/botSheet';
import * as feature from './lazyFeatures';

const introSheet = feature.chat('OrbelIntroSheetHost');

function SheetOverlay() {
  return <Overlay open={useBotSheet().open} />;
}

/**
 * The intro sheet, its bottom-sheet host and the animation library under them, mounted on the first
 * `present()` and kept after that. Should the sheet's script not arrive, the sheet counts as closed again (the
 * screens are not left dimmed) and the next `present()` asks for it anew.
 */
function IntroSheetSlot() {
  const { open, onDismiss } = useBotSheet();
  const [Sheet, setSheet] = useState<ComponentType | null>(null);
  if (open && !Sheet) setSheet(() => introSheet());
  const Unavailable = useMemo(
    () =>
      function IntroSheetUnavailable() {
        useEffect(() => {
          onDismiss();
          setSheet(null);
          feature.forgetFailedLoads();
        }, []);
        return null;
      },
    [onDismiss],
  );
  if (!Sheet) return null;
  return (
    <ErrorBoundary around="OrbelIntroSheet" FallbackComponent={Unavailable}>
      <Suspense fallback={null}>
        <Sheet />
      </Suspense>
    </ErrorBoundary>
  );
}

/** The chatbot sheet's state, the dimmed layer over the screens while it is open, and the sheet itself. */
export function BotInfoProvider({ children }: { children?: ReactNode }) {
  return (
    <BotSheetStateProvider>
      {children}
      <SheetOverlay />
      <IntroSheetSlot />
    </BotSheetStateProvider>
  );
}
