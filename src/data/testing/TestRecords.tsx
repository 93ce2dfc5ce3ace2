import { useMemo, useState, type ReactNode } from 'react';

import { TesterSettingsContext, type TesterSettingsRecord } from '@/services/preferences';
import { UserContext, type User, type UserContextValue } from '@/services/user';

/** Lets a test change the records from outside, as sign-in, sign-out or the tester settings would. */
export interface RecordsHandle {
  setUser(user: User | null): void;
  setTesterSettings(record: TesterSettingsRecord | undefined): void;
  /** Every record the data layer wrote as the user (its sign-out writes null). */
  userWrites: (User | null)[];
}

interface TestRecordsProps {
  user?: User | null;
  testerSettings?: TesterSettingsRecord;
  handle: RecordsHandle;
  children: ReactNode;
}

export function makeRecordsHandle(): RecordsHandle {
  return { setUser: () => undefined, setTesterSettings: () => undefined, userWrites: [] };
}

/** The user and tester-settings contexts with the values a test gives, without storage behind them. */
export function TestRecords({ user = null, testerSettings, handle, children }: TestRecordsProps) {
  const [heldUser, setHeldUser] = useState<User | null>(user);
  const [heldTester, setHeldTester] = useState<TesterSettingsRecord | undefined>(testerSettings);
  handle.setUser = setHeldUser;
  handle.setTesterSettings = setHeldTester;

  const userValue = useMemo<UserContextValue>(
    () => ({
      userData: [
        false,
        heldUser,
        (next) => {
          handle.userWrites.push(next);
          setHeldUser(next);
          return Promise.resolve(next);
        },
      ],
    }),
    [heldUser, handle],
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

  return (
    <UserContext.Provider value={userValue}>
      <TesterSettingsContext.Provider value={testerValue}>{children}</TesterSettingsContext.Provider>
    </UserContext.Provider>
  );
}
