/*
 * Draws a pressable row with a tick box and its label. Neither component holds the ticked state:
 * the caller passes checked in and must change it in onPress, otherwise a press alters nothing on
 * screen.
 */
import { StyleSheet, View } from 'react-native';

import {
  Checkmark,
  InterfaceSmall,
  makeStyles,
  Touchable,
  translucent15,
  translucent75,
  useTheme,
} from '@/components';

export interface CheckmarkViewProps {
  checked?: boolean;
}

/** The form's tick box. */
export function CheckmarkView({ checked }: CheckmarkViewProps) {
  const styles = useStyles();
  const theme = useTheme();
  return (
    <View style={[styles.box, checked && styles.checked]}>
      {checked ? <Checkmark color={theme.checkmarkStroke} /> : null}
    </View>
  );
}

export interface CheckboxRowProps {
  onPress: () => void;
  /**
   * Left out, it counts as unticked, both in the drawing and for screen readers.
   */
  checked?: boolean;
  label: string;
  disabled?: boolean;
  testID?: string;
}

export function CheckboxRow({ onPress, checked, label, disabled, testID }: CheckboxRowProps) {
  const styles = useStyles();
  // The whole row is the touch target, not just the box. The double negation turns an omitted
  // checked or disabled into false, so assistive technology is told a definite state.
  return (
    <Touchable
      onPress={onPress}
      disabled={disabled}
      style={styles.row}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: !!checked, disabled: !!disabled }}
    >
      <CheckmarkView checked={checked} />
      <InterfaceSmall style={styles.label}>{label}</InterfaceSmall>
    </Touchable>
  );
}

/**
 * The label takes the remaining width while flexShrink 0 holds the box at 24 by 24 beside a long
 * text. The checked style comes after box in the array, so its zero border and its background win.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: translucent15,
      padding: 12,
    },
    label: { flex: 1, marginLeft: 12 },
    box: {
      width: 24,
      height: 24,
      flexShrink: 0,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 2,
      borderStyle: 'solid',
      borderColor: translucent75,
      backgroundColor: theme.bgFeedItem,
      borderRadius: 4,
      marginLeft: 12,
    },
    checked: { borderWidth: 0, backgroundColor: theme.bgChecked },
  }),
);
