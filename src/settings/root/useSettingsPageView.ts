import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { logSettingsPageView, type SettingsPageValue } from '@/services/analytics';

/** Logs the settings page view each time the screen gains focus. */
export function useSettingsPageView(page: SettingsPageValue): void {
  useFocusEffect(useCallback(() => logSettingsPageView(page), [page]));
}
