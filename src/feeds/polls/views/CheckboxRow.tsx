/*
 * Draws a pressable row with a label and a checkbox, both controlled from outside: the row keeps
 * no checked state and only reports presses through onPress. The box is a separate view, and the
 * row around it carries the press and the accessibility state.
 */
import { StyleSheet, View } from 'react-native';

import { Checkmark, makeStyles, TextPrimary, Touchable, translucent75, useTheme } from '@/components';

export interface CheckmarkViewProps {
  checked?: boolean;
}

/**
 * boxChecked is applied after box and so overrides it. React Native counts the border within the
 * width, so dropping it from 2 to 0 leaves the box at 24 by 24 and the row does not shift.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 18 },
    label: { flexShrink: 1 },
    box: {
      width: 24,
      height: 24,
      borderRadius: 4,
      marginLeft: 12,
      flexShrink: 0,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 2,
      borderColor: translucent75,
      backgroundColor: theme.bgFeedItem,
    },
    boxChecked: { borderWidth: 0, backgroundColor: theme.bgChecked },
  }),
);

export function CheckmarkView({ checked }: CheckmarkViewProps) {
  const styles = useStyles();
  const theme = useTheme();
  return (
    <View
      style={[styles.box, checked && styles.boxChecked]}
      testID={checked ? 'Checkmark.checked' : 'Checkmark'}
    >
      {checked ? <Checkmark color={theme.checkmarkStroke} /> : null}
    </View>
  );
}

export interface CheckboxRowProps {
  onPress: () => void;
  checked?: boolean;
  /**
   * A null label becomes undefined for accessibilityLabel, which does not accept null.
   */
  label?: string | null;
  disabled?: boolean;
}

/** A label with a checkbox at the row's far end. */
export function CheckboxRow({ onPress, checked, label, disabled }: CheckboxRowProps) {
  const styles = useStyles();
  return (
    <Touchable
      style={styles.row}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: !!checked, disabled: !!disabled }}
      accessibilityLabel={label ?? undefined}
    >
      <TextPrimary style={styles.label}>{label}</TextPrimary>
      <CheckmarkView checked={checked} />
    </Touchable>
  );
}
