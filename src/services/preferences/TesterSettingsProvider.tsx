import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { localStorageFields, useLocalStorage } from '@/services/storage';

import type { SettingsAccess, SettingsHolder, TesterSettingsRecord } from './types';
import { useRecordUpdater } from './useRecordUpdater';

type HeldTesterSettings = TesterSettingsRecord | undefined;

const notMounted = () => Promise.reject(new Error('TesterSettingsProvider is not mounted'));

export const TesterSettingsContext = createContext<SettingsHolder<TesterSettingsRecord, HeldTesterSettings>>([
  true,
  undefined,
  notMounted,
  notMounted,
]);

/**
 * A stored record is used only in its flat form (the two fields at its top level); anything else, such as a
 * record wrapped under a user id, counts as no tester settings.
 */
export function readTesterSettings(stored: unknown): HeldTesterSettings {
  if (stored === null || typeof stored !== 'object' || Array.isArray(stored)) return undefined;
  const { useStagingEndpoint, adSpecial } = stored as Record<string, unknown>;
  const record: TesterSettingsRecord = {};
  if (typeof useStagingEndpoint === 'boolean') record.useStagingEndpoint = useStagingEndpoint;
  if (typeof adSpecial === 'string') record.adSpecial = adSpecial;
  return Object.keys(record).length > 0 ? record : undefined;
}

/** Holds the tester settings (staging API, special ad value) for the whole app. */
export function TesterSettingsProvider({ children }: { children?: ReactNode }) {
  const [loading, stored, write] = useLocalStorage<TesterSettingsRecord>(localStorageFields.testerSettings);
  const record = useMemo(() => readTesterSettings(stored), [stored]);
  const updateSettings = useRecordUpdater(record, write);
  const value = useMemo(
    () => [loading, record, write, updateSettings] as const,
    [loading, record, write, updateSettings],
  );
  return <TesterSettingsContext.Provider value={value}>{children}</TesterSettingsContext.Provider>;
}

export function useTesterSettings(): SettingsAccess<TesterSettingsRecord, HeldTesterSettings> {
  const [loading, record, , updateSettings] = useContext(TesterSettingsContext);
  return [loading, record, updateSettings];
}
