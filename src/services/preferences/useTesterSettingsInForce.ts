import { isTester, useCurrentUser } from '@/services/user';

import { useTesterSettings } from './TesterSettingsProvider';
import type { TesterSettingsRecord } from './types';

/**
 * The tester settings the app acts on: the stored ones while the signed-in user may test, none otherwise. The
 * record is the device's, not the user's, so a flag an earlier tester left never routes another reader's
 * token to staging.
 */
export function useTesterSettingsInForce(): readonly [
  loading: boolean,
  record: TesterSettingsRecord | undefined,
] {
  const [userLoading, user] = useCurrentUser();
  const [testerLoading, record] = useTesterSettings();
  return [userLoading || testerLoading, isTester(user) ? record : undefined];
}
