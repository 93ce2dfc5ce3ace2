import { useCallback, useEffect, useRef } from 'react';

export interface PendingPrompt {
  /**
   * Opens the prompt after `delay` ms unless it is cancelled first. One prompt waits at a time: a new one
   * replaces the one pending. Returns the cancel of this one only.
   */
  promptAfter: (delay: number) => () => void;
  /** Cancels the pending prompt, if one waits: a screen the reader opened on purpose keeps it shut. */
  cancelPendingPrompt: () => void;
}

/** The prompt's one pending timer; it dies with the prompt's state, so nothing opens after the app closed. */
export function usePendingPrompt(show: () => void): PendingPrompt {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelPendingPrompt = useCallback(() => {
    if (pending.current === null) return;
    clearTimeout(pending.current);
    pending.current = null;
  }, []);

  const promptAfter = useCallback(
    (delay: number) => {
      cancelPendingPrompt();
      const handle = setTimeout(() => {
        if (pending.current === handle) pending.current = null;
        show();
      }, delay);
      pending.current = handle;
      return () => {
        if (pending.current === handle) cancelPendingPrompt();
      };
    },
    [show, cancelPendingPrompt],
  );

  useEffect(() => cancelPendingPrompt, [cancelPendingPrompt]);

  return { promptAfter, cancelPendingPrompt };
}
