import { memo } from 'react';

import { RootScrollView, SettingsScreen } from '../kit';
import { AppSettings } from './AppSettings';
import { TesterSettings } from './TesterSettings';

/** The "App Preferences" page: theme, video playback and, for testers, the tester settings. */
export const AppPreferences = memo(function AppPreferences() {
  return (
    <SettingsScreen>
      <RootScrollView>
        <AppSettings />
        <TesterSettings />
      </RootScrollView>
    </SettingsScreen>
  );
});
