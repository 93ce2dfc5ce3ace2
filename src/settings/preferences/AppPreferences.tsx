import { memo } from 'react';

import { useSettings, useTesterSettings, useThemeSettings } from '@/services/preferences';

import { RootScrollView, SettingsScreen } from '../kit';
import { AppSettings } from './AppSettings';
import { TesterSettings } from './TesterSettings';

/** The "App Preferences" page: theme, video playback and, for testers, the tester settings. */
export const AppPreferences = memo(function AppPreferences() {
  const [settingsLoading] = useSettings();
  const [themeLoading] = useThemeSettings();
  const [testerLoading] = useTesterSettings();
  // The controls take their starting positions from the records once, so they wait until all are read.
  if (settingsLoading || themeLoading || testerLoading) return <SettingsScreen />;
  return (
    <SettingsScreen>
      <RootScrollView>
        <AppSettings />
        <TesterSettings />
      </RootScrollView>
    </SettingsScreen>
  );
});
