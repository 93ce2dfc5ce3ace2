/*
 * Draws a radio mark as a bare ring; it handles no presses.
 */
import { StyleSheet, View } from 'react-native';

import { makeStyles } from '@/components/theme';

/**
 * Borders grow inwards: the 20-wide ring has a 17-wide hole at 1.5 and an 11.5-wide one at 4.25.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    ring: { width: 20, height: 20, borderRadius: 10, borderColor: theme.textPrimary, borderWidth: 1.5 },
    active: { borderWidth: 4.25 },
  }),
);

export function ModernRadio({ active }: { active?: boolean }) {
  const styles = useStyles();
  return (
    <View
      style={[styles.ring, active && styles.active]}
      accessibilityRole="radio"
      accessibilityState={{ checked: active === true }}
    />
  );
}
