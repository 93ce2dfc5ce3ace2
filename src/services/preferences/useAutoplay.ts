import { NetInfoStateType, useNetInfo } from '@react-native-community/netinfo';

import { useSettings } from './SettingsProvider';

/** Whether in-feed videos play by themselves: only with autoplay on, and off Wi-Fi only without data saving. */
export function shouldAutoplay(
  { autoplay, useLessData }: { autoplay: boolean; useLessData: boolean },
  connectionType: string | null | undefined,
): boolean {
  if (!autoplay) return false;
  if (connectionType === NetInfoStateType.wifi) return true;
  return !useLessData;
}

export function useAutoplay(): boolean {
  const [, preferences] = useSettings();
  const { type } = useNetInfo();
  return shouldAutoplay(preferences, type);
}
