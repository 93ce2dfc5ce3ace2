import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { AnalyticsTracker, LoginEvents, type EventParams } from '@/services/analytics';

import { usePendingPrompt, type PendingPrompt } from './usePendingPrompt';

export const DEFAULT_REG_MODAL_TEXT =
  'Take advantage of all the free benefits that a Quorlen account has to offer.';

export interface RegModalState extends PendingPrompt {
  regModalVisible: boolean;
  setRegModalVisible: (visible: boolean) => void;
  text: string;
  showWithText: (text: string) => void;
  /** The page the prompt is shown for; absent for the site's index page. */
  regAnalyticsData?: EventParams;
  setRegAnalyticsData: (data: EventParams | undefined) => void;
}

const noop = () => {};

export const RegModalContext = createContext<RegModalState>({
  regModalVisible: false,
  setRegModalVisible: noop,
  text: DEFAULT_REG_MODAL_TEXT,
  showWithText: noop,
  setRegAnalyticsData: noop,
  promptAfter: () => noop,
  cancelPendingPrompt: noop,
});

/**
 * Holds the registration prompt's state: whether it shows, its text, the page it is shown for and the timer
 * that opens it later.
 */
export function RegModalProvider({ children }: { children?: ReactNode }) {
  const [regModalVisible, setVisible] = useState(false);
  const [text, setText] = useState(DEFAULT_REG_MODAL_TEXT);
  const [regAnalyticsData, setRegAnalyticsData] = useState<EventParams | undefined>(undefined);

  // Logged once per showing: setting it visible while it is visible already changes nothing.
  useEffect(() => {
    if (regModalVisible) AnalyticsTracker.logEvent(LoginEvents.AccountCtaModal);
  }, [regModalVisible]);

  const setRegModalVisible = useCallback((visible: boolean) => {
    setVisible(visible);
    // A custom text lasts for one showing only.
    if (!visible) setText(DEFAULT_REG_MODAL_TEXT);
  }, []);

  const showWithText = useCallback((nextText: string) => {
    setText(nextText);
    setVisible(true);
  }, []);

  const show = useCallback(() => setVisible(true), []);
  const { promptAfter, cancelPendingPrompt } = usePendingPrompt(show);

  const value = useMemo<RegModalState>(
    () => ({
      regModalVisible,
      setRegModalVisible,
      text,
      showWithText,
      regAnalyticsData,
      setRegAnalyticsData,
      promptAfter,
      cancelPendingPrompt,
    }),
    [
      regModalVisible,
      setRegModalVisible,
      text,
      showWithText,
      regAnalyticsData,
      promptAfter,
      cancelPendingPrompt,
    ],
  );
  return <RegModalContext.Provider value={value}>{children}</RegModalContext.Provider>;
}

export function useRegModal(): RegModalState {
  return useContext(RegModalContext);
}
