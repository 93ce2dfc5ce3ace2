/*
 * Draws a gear as two stroked SVG shapes inside a touchable that goes to the settings stack. The
 * theme supplies the stroke colour, so the icon follows a theme change.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { navigate, screens } from '@/appState/navigation';
import { Touchable, useTheme } from '@/components';

/**
 * The toothed outline as one closed path, in the 26 by 26 units of the viewBox; a new drawing must
 * keep to that grid.
 */
const GEAR =
  'M19.4 13a7.5 7.5 0 0 0 0-2l2-1.6-2-3.4-2.4 1a7.4 7.4 0 0 0-1.7-1L15 3.5h-4l-.3 2.5a7.4 7.4 0 0 0-1.7 1l-2.4-1-2 3.4 2 1.6a7.5 7.5 0 0 0 0 2l-2 1.6 2 3.4 2.4-1c.5.4 1.1.7 1.7 1l.3 2.5h4l.3-2.5c.6-.3 1.2-.6 1.7-1l2.4 1 2-3.4-2-1.6Z';

/** The gear that opens the settings. */
export function SettingsButton() {
  const theme = useTheme();
  return (
    <Touchable
      onPress={() => navigate(screens.SettingsStack)}
      accessibilityRole="button"
      accessibilityLabel="Settings"
      testID="settings-button"
      hitSlop={8}
    >
      <Svg width={26} height={26} viewBox="0 0 26 26">
        <Path d={GEAR} stroke={theme.textPrimary} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
        <Circle cx={13} cy={13} r={3} stroke={theme.textPrimary} strokeWidth={1.6} fill="none" />
      </Svg>
    </Touchable>
  );
}
