import { Platform, UIManager } from 'react-native';

/**
 * Android runs layout animations (the feed header's hide and show) only once they are switched on, which
 * is done once for the whole app by whichever feed module loads first.
 */
export function enableLayoutAnimations(): void {
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
