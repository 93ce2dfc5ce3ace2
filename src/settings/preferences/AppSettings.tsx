/*
 * Connects the theme control and the autoplay switches to the records they change. A theme choice
 * goes to the theme settings and, on iOS, to the comments as well, while useAutoplayRows supplies
 * the values and handlers of the other rows.
 */
import { memo, useCallback, useEffect } from 'react';
import { useColorScheme } from 'react-native';

import { CenteredView } from '@/components';
import { setCommentsDarkMode } from '@/platform/comments';
import { logSettingsPageView, SettingsPage } from '@/services/analytics';
import { contentMaxWidth, isIos } from '@/services/constants';
import { getThemeControlValue, type ThemeControlValue } from '@/services/display';
import { useThemeSettings } from '@/services/preferences';
import { useCurrentUser } from '@/services/user';

import { BooleanSwitch } from './BooleanSwitch';
import { ColorThemeSwitch } from './ColorThemeSwitch';
import { useAutoplayRows } from './useAutoplayRows';

/** The colour theme, and for a signed-in reader the autoplay and less-data switches. */
export const AppSettings = memo(function AppSettings() {
  const [, user] = useCurrentUser();
  const [, themeSettings, updateThemeSettings] = useThemeSettings();
  const systemScheme = useColorScheme();
  const { autoplay, useLessData, changeAutoplay, changeUseLessData } = useAutoplayRows();

  // The empty dependency list logs one page view per mount, not one for each change of a setting.
  useEffect(() => logSettingsPageView(SettingsPage.settings), []);

  const changeTheme = useCallback(
    (choice: ThemeControlValue) => {
      // "auto" sends no theme at all, whereas "dark" sends useSystemTheme false together with
      // theme "dark".
      const update = choice === 'auto' ? { useSystemTheme: true } : { useSystemTheme: false, theme: choice };
      void updateThemeSettings(update);
      // The comments take a plain dark flag, so "auto" is resolved here: a dark system scheme
      // gives true, a light or unknown one false.
      if (isIos) setCommentsDarkMode(choice === 'auto' ? systemScheme === 'dark' : choice === 'dark');
    },
    [systemScheme, updateThemeSettings],
  );

  const signedIn = !!user;
  return (
    <CenteredView maxWidth={contentMaxWidth}>
      <ColorThemeSwitch value={getThemeControlValue(themeSettings)} onChange={changeTheme} />
      <BooleanSwitch
        visible={signedIn}
        label="Enable autoplay"
        description="Autoplay in-feed videos when scrolling"
        value={autoplay}
        onChange={changeAutoplay}
      />
      <BooleanSwitch
        visible={signedIn && autoplay}
        label="Use less data"
        description="Stop videos from autoplaying while on a cellular connection"
        value={useLessData}
        onChange={changeUseLessData}
      />
    </CenteredView>
  );
});
