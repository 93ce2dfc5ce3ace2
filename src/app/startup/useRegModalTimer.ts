import { useEffect } from 'react';

import { useRegModal } from '@/appState/regModal';

export const REG_MODAL_DELAY = 3000;

/**
 * Opens the registration prompt 3000 ms after the stored user record has settled with nobody signed in (at
 * start and after a sign-out). The prompt's state holds the pending timer, which the join-or-login screen
 * cancels; a sign-in or a newer timer cancels it too.
 */
export function useRegModalTimer(userLoading: boolean, user: object | null | undefined): void {
  const { promptAfter } = useRegModal();
  const signedIn = user !== null && user !== undefined;

  useEffect(() => {
    if (userLoading || signedIn) return undefined;
    return promptAfter(REG_MODAL_DELAY);
  }, [userLoading, user, signedIn, promptAfter]);
}
