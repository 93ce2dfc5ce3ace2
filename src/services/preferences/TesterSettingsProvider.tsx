import { localStorageFields } from '@/services/storage';

import { createSettingsProvider } from './createSettingsProvider';
import type { TesterSettingsRecord } from './types';

/**
 * A stored record is used only in its flat form (the two fields at its top level); anything else, such as a
 * record wrapped under a user id, counts as no tester settings.
 */
export function readTesterSettings(stored: unknown): TesterSettingsRecord | undefined {
  if (stored === null || typeof stored !== 'object' || Array.isArray(stored)) return undefined;
  const { useStagingEndpoint, adSpecial } = stored as Record<string, unknown>;
  const record: TesterSettingsRecord = {};
  if (typeof useStagingEndpoint === 'boolean') record.useStagingEndpoint = useStagingEndpoint;
  if (typeof adSpecial === 'string') record.adSpecial = adSpecial;
  return Object.keys(record).length > 0 ? record : undefined;
}

const testerSettings = createSettingsProvider<TesterSettingsRecord, TesterSettingsRecord | undefined>({
  key: localStorageFields.testerSettings,
  name: 'TesterSettingsProvider',
  parse: readTesterSettings,
});

export const TesterSettingsContext = testerSettings.Context;
/**
 * Holds the tester settings (staging API, special ad value) for the whole app, as stored. What the app acts
 * on is `useTesterSettingsInForce`: the settings count only for a user allowed to test.
 */
export const TesterSettingsProvider = testerSettings.Provider;
export const useTesterSettings = testerSettings.useAccess;
