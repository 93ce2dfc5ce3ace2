import type { ReactNode } from 'react';

import { GraphQLClientProvider } from '@/data/client';
import { CompletedPollsProvider } from '@/services/polls';
import { SettingsProvider, TesterSettingsProvider, ThemeSettingsProvider } from '@/services/preferences';
import { UserProvider } from '@/services/user';
import { VisitedProvider } from '@/services/visited';

import { RegModalProvider } from './regModal';

/** The app-wide providers, outermost first; each inner one may read those outside it. */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <TesterSettingsProvider>
      <SettingsProvider>
        <UserProvider>
          <GraphQLClientProvider>
            <VisitedProvider>
              <CompletedPollsProvider>
                <ThemeSettingsProvider>
                  <RegModalProvider>{children}</RegModalProvider>
                </ThemeSettingsProvider>
              </CompletedPollsProvider>
            </VisitedProvider>
          </GraphQLClientProvider>
        </UserProvider>
      </SettingsProvider>
    </TesterSettingsProvider>
  );
}
