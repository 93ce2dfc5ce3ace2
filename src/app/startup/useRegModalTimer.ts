import { useEffect, useRef } from 'react';

import { regModalTimeout } from '@/data/errors';

export const REG_MODAL_DELAY = 3000;

/**
 * Opens the registration prompt 3000 ms after the stored user record has settled with nobody signed in (at
 * start and after a sign-out). The pending timer's handle sits in `regModalTimeout`, where the join-or-login
 * screen cancels it; a sign-in or a newer timer cancels it too.
 */
export function useRegModalTimer(
  userLoading: boolean,
  user: object | null | undefined,
  setRegModalVisible: (visible: boolean) => void,
): void {
  const signedIn = user !== null && user !== undefined;
  const signedInRef = useRef(signedIn);
  useEffect(() => {
    signedInRef.current = signedIn;
  }, [signedIn]);

  useEffect(() => {
    if (userLoading || signedIn) return undefined;
    if (regModalTimeout.current !== null) clearTimeout(regModalTimeout.current);
    const handle = setTimeout(() => {
      if (regModalTimeout.current === handle) regModalTimeout.current = null;
      if (!signedInRef.current) setRegModalVisible(true);
    }, REG_MODAL_DELAY);
    regModalTimeout.current = handle;
    return () => {
      clearTimeout(handle);
      if (regModalTimeout.current === handle) regModalTimeout.current = null;
    };
  }, [userLoading, user, signedIn, setRegModalVisible]);
}
