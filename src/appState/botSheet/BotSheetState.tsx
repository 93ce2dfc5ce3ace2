import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';

import { useBotTermsAccepted } from '@/services/preferences';

export interface BotSheetState {
  /** Marks the sheet open, then asks it to present itself. */
  present: () => void;
  /** Marks the sheet closed, then asks it to dismiss itself. */
  dismiss: () => void;
  /** Marks the sheet closed, for the sheet to call after the reader swiped it away. */
  onDismiss: () => void;
  /** The intro sheet attaches itself here. */
  ref: RefObject<BottomSheetModal | null>;
  open: boolean;
  snapPoints: string[];
  /** Absent until the terms were first accepted or declined. */
  botTermsAccepted?: boolean;
  saveBotTermsAccepted: (accepted: boolean) => Promise<boolean>;
}

const SNAP_POINTS = ['75%'];

const noop = () => {};

export const BotSheetContext = createContext<BotSheetState>({
  present: noop,
  dismiss: noop,
  onDismiss: noop,
  ref: { current: null },
  open: false,
  snapPoints: SNAP_POINTS,
  saveBotTermsAccepted: (accepted) => Promise.resolve(accepted),
});

/** Holds the chatbot intro sheet's state and the stored terms flag; the shell hosts the sheets around it. */
export function BotSheetStateProvider({ children }: { children?: ReactNode }) {
  const ref = useRef<BottomSheetModal>(null);
  const [open, setOpen] = useState(false);
  const [, botTermsAccepted, saveBotTermsAccepted] = useBotTermsAccepted();

  const present = useCallback(() => {
    setOpen(true);
    ref.current?.present();
  }, []);
  const dismiss = useCallback(() => {
    setOpen(false);
    ref.current?.dismiss();
  }, []);
  const onDismiss = useCallback(() => setOpen(false), []);

  const value = useMemo<BotSheetState>(
    () => ({
      present,
      dismiss,
      onDismiss,
      ref,
      open,
      snapPoints: SNAP_POINTS,
      botTermsAccepted: typeof botTermsAccepted === 'boolean' ? botTermsAccepted : undefined,
      saveBotTermsAccepted,
    }),
    [present, dismiss, onDismiss, open, botTermsAccepted, saveBotTermsAccepted],
  );

  return <BotSheetContext.Provider value={value}>{children}</BotSheetContext.Provider>;
}

export function useBotSheet(): BotSheetState {
  return useContext(BotSheetContext);
}
