/*
 * Draws a pressable row in which one string serves twice, as the visible label and as the route
 * name given to `navigate`.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { navigate, type SettingsStackParamList } from '@/appState/navigation';
import { InterfaceBold, Touchable } from '@/components';

import { ChevronRight } from '../kit';

export interface SettingsLinkProps {
  title: keyof SettingsStackParamList;
  visible?: boolean;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 11,
    marginBottom: 12,
  },
});

/** A row of the settings root that opens the settings page of its title. */
export const SettingsLink = memo(function SettingsLink({ title, visible }: SettingsLinkProps) {
  // Only an explicit false hides the row; with `visible` left out it is shown. An empty title
  // draws nothing, as it names no route.
  if (!title || visible === false) return null;
  return (
    <Touchable style={styles.row} onPress={() => navigate(title)} accessibilityRole="button">
      <InterfaceBold>{title}</InterfaceBold>
      <ChevronRight size={18} />
    </Touchable>
  );
});
