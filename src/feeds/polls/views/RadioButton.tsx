/*
 * Draws a radio mark from two flags; it handles no presses, which belong to the row around it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { makeStyles } from '@/components';

export interface RadioButtonProps {
  selected?: boolean;
  disabled?: boolean;
}

/**
 * Later styles win, so a mark that is both selected and disabled keeps the selected ring colour.
 * The dot is drawn in both states and is merely transparent when unselected, so choosing an answer
 * moves nothing.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    ring: {
      width: 24,
      height: 24,
      borderRadius: 12,
      borderWidth: 1,
      marginRight: 8,
      alignItems: 'center',
      justifyContent: 'center',
      borderColor: theme.textPrimary,
    },
    ringDisabled: { borderColor: theme.textSecondary },
    ringSelected: { borderColor: theme.bgPrimary },
    dot: { width: 16, height: 16, borderRadius: 8, backgroundColor: 'transparent' },
    dotSelected: { backgroundColor: theme.bgPrimary },
  }),
);

export const RadioButton = memo(function RadioButton({ selected = false, disabled }: RadioButtonProps) {
  const styles = useStyles();
  return (
    <View
      style={[styles.ring, disabled && styles.ringDisabled, selected && styles.ringSelected]}
      testID={selected ? 'RadioButton.selected' : 'RadioButton'}
    >
      <View style={[styles.dot, selected && styles.dotSelected]} />
    </View>
  );
});
