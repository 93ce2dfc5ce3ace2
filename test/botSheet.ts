import type { BotSheetState } from '@/appState/botSheet';

/** A chatbot sheet state for screens that read it, with spies for what they call. */
export function botSheetState(overrides: Partial<BotSheetState> = {}): BotSheetState {
  return {
    present: jest.fn(),
    dismiss: jest.fn(),
    onDismiss: jest.fn(),
    ref: { current: null },
    open: false,
    snapPoints: ['75%'],
    saveBotTermsAccepted: jest.fn((accepted: boolean) => Promise.resolve(accepted)),
    ...overrides,
  };
}
