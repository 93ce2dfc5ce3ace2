import { CommonActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { navigationRef } from '@/appState/navigation';
import type { SnackbarNotice } from '@/components';

export const AUTHORIZATION_FAILED = 'Authorization failed';
export const AUTHORIZATION_FAILED_DURATION = 2000;

/**
 * A single sign-on page the reader closed without signing in marks this screen's route; the screen says so
 * for two seconds and takes the mark off the route again.
 */
export function useAbandonedSignOn(
  userTerminated: boolean | undefined,
  setNotice: (notice: SnackbarNotice | null) => void,
  later: (action: () => void, delay: number) => void,
): void {
  // Once set it stays set for the life of the screen: the route's own flag is put back at once.
  const [terminated, setTerminated] = useState(false);
  if (userTerminated && !terminated) setTerminated(true);

  useEffect(() => {
    if (!terminated) return;
    setNotice({ mode: 'warning', label: AUTHORIZATION_FAILED });
    if (navigationRef.isReady()) {
      const route = navigationRef.getCurrentRoute();
      if (route) {
        navigationRef.dispatch({ ...CommonActions.setParams({ userTerminated: false }), source: route.key });
      }
    }
    later(() => setNotice(null), AUTHORIZATION_FAILED_DURATION);
  }, [terminated, setNotice, later]);
}
