import { useColorScheme } from 'react-native';

import { getThemeColors, ThemeProvider } from '@/components/theme';
import { useThemeSettings } from '@/services/preferences';

import { App } from './App';

/** Picks the colour set: the system's scheme, followed live, unless the theme settings fix one. */
export function StyledApp() {
  const systemScheme = useColorScheme();
  const [, themeSettings] = useThemeSettings();
  const scheme = themeSettings.useSystemTheme ? systemScheme : themeSettings.theme;
  return (
    <ThemeProvider theme={getThemeColors(scheme ?? 'light')}>
      <App />
    </ThemeProvider>
  );
}
