import { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { TesterSettingsContext } from '@/services/preferences';
import { AbilityContext, makeUserAbility } from '@/services/user';

/** What an ad break reads around it: the tester's special value "qa-1" and the reader's abilities. */
export function AdProviders({ abilities = [], children }: { abilities?: unknown[]; children: ReactNode }) {
  const tester = [false, { adSpecial: 'qa-1' }, jest.fn(), jest.fn()] as never;
  return (
    <TesterSettingsContext.Provider value={tester}>
      <AbilityContext.Provider value={makeUserAbility(abilities)}>{children}</AbilityContext.Provider>
    </TesterSettingsContext.Provider>
  );
}

/** The custom targeting the banner under `testId` was asked with. */
export const targetingOf = (testId: string) =>
  (screen.getByTestId(testId).props as { requestOptions: { customTargeting: Record<string, string> } })
    .requestOptions.customTargeting;
