import { useImperativeHandle, useMemo, useState, type ReactNode, type Ref } from 'react';

import { TesterSettingsContext, type TesterSettingsRecord } from '@/services/preferences';
import {
  AbilityContext,
  makeUserAbility,
  UserContext,
  type User,
  type UserContextValue,
} from '@/services/user';

/** Lets a test change the records from outside, as sign-in, sign-out or the tester settings would. */
export interface RecordsHandle {
  setUser(user: User | null): void;
  setTesterSettings(record: TesterSettingsRecord | undefined): void;
}

interface TestRecordsProps {
  user?: User | null;
  testerSettings?: TesterSettingsRecord;
  handle?: Ref<RecordsHandle>;
  /** Called with every record written as the user (the data layer's sign-out writes null). */
  onUserWrite?: (user: User | null) => void;
  children: ReactNode;
}

/** The user and tester-settings contexts with the values a test gives, without storage behind them. */
export function TestRecords({
  user = null,
  testerSettings,
  handle,
  onUserWrite,
  children,
}: TestRecordsProps) {
  const [heldUser, setHeldUser] = useState<User | null>(user);
  const [heldTester, setHeldTester] = useState<TesterSettingsRecord | undefined>(testerSettings);
  useImperativeHandle(handle, () => ({ setUser: setHeldUser, setTesterSettings: setHeldTester }), []);

  const userValue = useMemo<UserContextValue>(
    () => ({
      userData: [
        false,
        heldUser,
        (next) => {
          onUserWrite?.(next);
          setHeldUser(next);
          return Promise.resolve(next);
        },
      ],
    }),
    [heldUser, onUserWrite],
  );
  const testerValue = useMemo(
    () =>
      [
        false,
        heldTester,
        (next: TesterSettingsRecord) => Promise.resolve(next),
        (partial: Partial<TesterSettingsRecord>) => Promise.resolve({ ...heldTester, ...partial }),
      ] as const,
    [heldTester],
  );

  // The permissions follow the held user, as the app's user provider derives them.
  const abilities = heldUser?.abilities;
  const ability = useMemo(() => makeUserAbility(abilities), [abilities]);

  return (
    <UserContext.Provider value={userValue}>
      <AbilityContext.Provider value={ability}>
        <TesterSettingsContext.Provider value={testerValue}>{children}</TesterSettingsContext.Provider>
      </AbilityContext.Provider>
    </UserContext.Provider>
  );
}

/** The local content API's reader Alice, as the app holds her once signed in. */
export const alice = {
  __typename: 'User' as const,
  id: 'user-alice',
  tolver: false,
  abilities: [],
  email: 'alice@example.test',
  token: 'token-alice',
};

/** The local API's member: signed in, with the paid membership that turns ads off. */
export const member = {
  ...alice,
  id: 'user-tolver',
  email: 'member@example.test',
  token: 'token-tolver',
  tolver: true,
};
