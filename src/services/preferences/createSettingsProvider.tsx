import { createContext, useContext, useMemo, type ReactNode } from 'react';

import {
  readItemFromStorage,
  useStoredRecord,
  writeItemToStorage,
  type StorageKey,
} from '@/services/storage';

import type { RecordUpdater, RecordWriter, SettingsAccess, SettingsHolder } from './types';

export interface SettingsRecordOptions<Held> {
  key: StorageKey;
  /** Names the provider in the error of a reader outside it. */
  name: string;
  /** The held record of a stored value, whatever its shape; a bad field falls back to its default. */
  parse: (stored: unknown) => Held;
}

/**
 * How a provider's context carries its holder: the holder itself, or a record with the holder under one field
 * (the theme settings are shared as `{ themeSettings: holder }`).
 */
export interface SettingsContextShape<T, Held, Shared> {
  wrap: (holder: SettingsHolder<T, Held>) => Shared;
  unwrap: (shared: Shared) => SettingsHolder<T, Held>;
}

function bareHolder<T, Held>(): SettingsContextShape<T, Held, SettingsHolder<T, Held>> {
  return { wrap: (holder) => holder, unwrap: (holder) => holder };
}

/**
 * A provider that holds one settings record for the whole app, its context and the readers' accessor. Every
 * update lays its partial over the newest record, so two switches flipped in a row both survive.
 */
export function createSettingsProvider<
  T extends object,
  Held extends T | undefined = T,
  Shared = SettingsHolder<T, Held>,
>(
  { key, name, parse }: SettingsRecordOptions<Held>,
  shape: SettingsContextShape<T, Held, Shared> = bareHolder<T, Held>() as unknown as SettingsContextShape<
    T,
    Held,
    Shared
  >,
) {
  const notMounted = () => Promise.reject(new Error(`${name} is not mounted`));
  const Context = createContext<Shared>(shape.wrap([true, parse(undefined), notMounted, notMounted]));
  const store = {
    read: async () => parse(await readItemFromStorage<unknown>(key)),
    write: async (record: Held) => {
      await writeItemToStorage(key, record);
    },
  };

  function Provider({ children }: { children?: ReactNode }) {
    const { loading, value, update } = useStoredRecord(store, parse(undefined), { name: key });
    const shared = useMemo<Shared>(() => {
      const write: RecordWriter<T> = (record) => update(() => parse(record)) as Promise<T>;
      const updateSettings: RecordUpdater<T> = (partial) =>
        update((current) => parse({ ...current, ...partial })) as Promise<T>;
      return shape.wrap([loading, value, write, updateSettings]);
    }, [loading, value, update]);
    return <Context.Provider value={shared}>{children}</Context.Provider>;
  }
  Provider.displayName = name;

  function useAccess(): SettingsAccess<T, Held> {
    const [loading, record, , updateSettings] = shape.unwrap(useContext(Context));
    return [loading, record, updateSettings];
  }

  return { Context, Provider, useAccess };
}
