import { useEffect } from 'react';
import { AppState } from 'react-native';

import { endSignOn, signOnBackInApp } from './signOnAttempt';

/**
 * Ties the sign-on attempt to the screen it is started from: the attempt ends when the screen goes, and an
 * attempt in the browser stops waiting soon after the app comes back to the front without its answer.
 */
export function useSignOnAttemptScope(): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') signOnBackInApp();
    });
    return () => {
      subscription.remove();
      endSignOn();
    };
  }, []);
}
