import { isIos } from '@/services/constants';

export type ThemeControlValue = 'auto' | 'dark' | 'light';

/** The theme control's position for the stored theme settings. */
export function getThemeControlValue(
  settings?: { useSystemTheme?: boolean | null; theme?: string | null } | null,
): ThemeControlValue {
  if (settings?.useSystemTheme === true) return 'auto';
  return settings?.theme === 'dark' ? 'dark' : 'light';
}

/** iOS only: the Apple sign-in dialog was closed when loading reports completion without an address. */
export function getAppleIdDialogTerminated(event?: {
  nativeEvent?: { progress?: number; url?: string | null };
}): boolean {
  return isIos && event?.nativeEvent?.progress === 1 && !event.nativeEvent.url;
}
