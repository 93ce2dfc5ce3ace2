import { useEffect } from 'react';

import { migrateStorage } from '@/services/storage';
import { debugLog } from '@/services/utils';

/** Moves older records under the signed-in user's id each time the stored user record settles. */
export function useStorageMigration(
  userLoading: boolean,
  user: { id?: string | null } | null | undefined,
): void {
  useEffect(() => {
    if (userLoading) return;
    migrateStorage(user?.id ?? undefined).then(debugLog, (error: unknown) =>
      debugLog('Storage migration failed:', error),
    );
  }, [userLoading, user]);
}
