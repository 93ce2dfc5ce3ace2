/*
 * Draws a gear button that pushes the settings stack's route when pressed.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { push, screens } from '@/appState/navigation';
import { margins, Touchable } from '@/components';
import { propsAreAlwaysEqual } from '@/services/utils';

import { SettingsIcon } from './icons';

const styles = StyleSheet.create({ button: { marginLeft: margins.marginXs } });

/** The gear button that opens the settings. */
export const SettingsSection = memo(function SettingsSection() {
  // The component takes no props, so a parent's redraw brings it nothing new; that is why the memo
  // can use a comparator in place of the default comparison.
  return (
    <Touchable
      style={styles.button}
      onPress={() => push(screens.SettingsStack)}
      accessibilityRole="button"
      accessibilityLabel="Settings"
      testID="settings-button"
    >
      <SettingsIcon />
    </Touchable>
  );
}, propsAreAlwaysEqual);
