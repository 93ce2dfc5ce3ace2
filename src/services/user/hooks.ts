import { useCallback, useContext, useMemo } from 'react';

import { AnalyticsTracker, getCurrentUserGroup } from '@/services/analytics';
import { debugLog } from '@/services/utils';

import { endCommentsSession } from './commentsSignOut';
import { AbilityContext, UserContext } from './UserProvider';
import type { User, UserAbility } from './types';

export type SetUser = (user: User | null) => Promise<void>;

/**
 * [loading, user or null, setUser]. setUser sets the analytics user group first, then starts the write of the
 * whole record (the token goes to the secure store); signing out is setUser(null).
 */
export function useCurrentUser(): [boolean, User | null, SetUser] {
  const {
    userData: [loading, user, write],
  } = useContext(UserContext);
  const setUser = useCallback<SetUser>(
    async (next) => {
      AnalyticsTracker.setUserGroup(getCurrentUserGroup(next));
      await write(next);
      // Signing out, or another reader's account taking this one's place (a sign-in link opened while signed
      // in), ends the comments session of the reader before.
      if (next === null || (user !== null && next.id !== user.id))
        endCommentsSession().catch((error: unknown) =>
          debugLog('Clearing the comments sign-on failed', error),
        );
    },
    [write, user],
  );
  return useMemo(() => [loading, user, setUser], [loading, user, setUser]);
}

export function useAbility(): UserAbility {
  const ability = useContext(AbilityContext);
  return typeof ability === 'function' ? ability() : ability;
}
