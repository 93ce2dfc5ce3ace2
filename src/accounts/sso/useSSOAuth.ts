import { useCallback } from 'react';

import { goBack, navigationRef, pop, screens } from '@/appState/navigation';
import type { UserDataFragment } from '@/data/generated/graphql';
import { sendOperation } from '@/data/sendOperation';
import { AnalyticsTracker, LoginEvents, UserEvents } from '@/services/analytics';
import { useCurrentUser, type User } from '@/services/user';

import { useRegisterSSOUser } from '../operations/hooks';
import { endSignOn } from './signOnAttempt';

export interface SSOAuthOptions {
  /** Runs once the registration has returned the new record, before it is stored. */
  onRegistered?: (user: User) => void;
}

/** Leaves the sign-in screens: the join-or-login route below goes too, when it is there. */
function leaveSignIn(): void {
  const routes = navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : [];
  if (routes[routes.length - 2]?.name === screens.JoinOrLogin) pop(2, routes.length);
  else goBack();
}

/** The single sign-on finish: registration of a new account and the sign-in of a returned record. */
export function useSSOAuth({ onRegistered }: SSOAuthOptions = {}) {
  const [, , setUser] = useCurrentUser();
  const [registerSSOUser, { loading, error }] = useRegisterSSOUser();

  const finish = useCallback(
    async (user: User) => {
      endSignOn();
      await setUser(user);
      leaveSignIn();
    },
    [setUser],
  );

  const SSOSignIn = useCallback(
    async (user: User | null | undefined) => {
      if (user) await finish(user);
    },
    [finish],
  );

  const SSORegister = useCallback(
    async (nickname: string, token: string) => {
      const { origin, originPage, originPlatform } = AnalyticsTracker.signInOrigin();
      const outcome = await sendOperation(() =>
        registerSSOUser({ variables: { nickname, token, origin, originPage, originPlatform } }),
      );
      if (!outcome.ok) {
        AnalyticsTracker.logEvent(LoginEvents.RegError, { event_label: 'sso' });
        return;
      }
      const user: UserDataFragment | null | undefined = outcome.data?.registerSSOUser;
      if (!user) return;
      onRegistered?.(user);
      await finish(user);
      AnalyticsTracker.logEvent(UserEvents.CreateAccount);
    },
    [registerSSOUser, finish, onRegistered],
  );

  return { SSORegister, SSOSignIn, loading, error };
}
