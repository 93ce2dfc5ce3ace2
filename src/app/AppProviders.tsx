import type { ReactNode } from 'react';

import { GraphQLClientProvider } from '@/data/client';
import type { ApiOrigins } from '@/data/links';
import { CompletedPollsProvider } from '@/services/polls';
import { SettingsProvider, TesterSettingsProvider, ThemeSettingsProvider } from '@/services/preferences';
import { UserProvider } from '@/services/user';
import { VisitedProvider } from '@/services/visited';

import { RegModalProvider } from '@/appState/regModal';

/**
 * The app-wide providers, outermost first; each inner one may read those outside it. `origins` are the content
 * API's, the settings' unless given (the local API in tests).
 */
export function AppProviders({ children, origins }: { children: ReactNode; origins?: ApiOrigins }) {
  return (
    <TesterSettingsProvider>
      <SettingsProvider>
        <UserProvider>
          <GraphQLClientProvider origins={origins}>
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
