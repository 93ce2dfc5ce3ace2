import { useTheme } from './theme';

/** The dark copy of a picture in the dark theme when there is one, else the light copy. */
export function useThemedAsset<T>(light: T, dark?: T | null): T {
  const theme = useTheme();
  return theme.darkMode && dark !== undefined && dark !== null ? dark : light;
}
