import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Checkmark } from '../Checkmark';
import { SpacedRow } from '../layout';
import { makeStyles, translucent15, translucent75, useTheme } from '../theme';
import { Touchable } from '../Touchable';
import { InterfaceSmall, TextPrimary } from '../typography';

export interface CheckmarkViewProps {
  checked?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The tick box: an empty framed square, or a filled one with the tick. */
export function CheckmarkView({ checked, style }: CheckmarkViewProps) {
  const styles = useStyles();
  const theme = useTheme();
  return (
    <View
      style={[styles.box, checked && styles.checked, style]}
      testID={checked ? 'Checkmark.checked' : 'Checkmark'}
    >
      {checked ? <Checkmark color={theme.checkmarkStroke} /> : null}
    </View>
  );
}

export interface CheckboxRowProps {
  onPress: () => void;
  checked?: boolean;
  label?: string | null;
  disabled?: boolean;
  testID?: string;
  /**
   * "panel", the forms' row: the box first, then the label, on a tinted panel. "list", the polls' row: the
   * label first and the box at the far end, on the screen's own ground.
   */
  variant?: 'panel' | 'list';
}

/** A label and its tick box, pressed as one. */
export function CheckboxRow({
  onPress,
  checked,
  label,
  disabled,
  testID,
  variant = 'panel',
}: CheckboxRowProps) {
  const styles = useStyles();
  const list = variant === 'list';
  return (
    <Touchable
      onPress={onPress}
      disabled={disabled}
      style={list ? styles.listRow : styles.panelRow}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: !!checked, disabled: !!disabled }}
      accessibilityLabel={list ? (label ?? undefined) : undefined}
    >
      {list ? (
        <>
          <TextPrimary style={styles.listLabel}>{label}</TextPrimary>
          <CheckmarkView checked={checked} />
        </>
      ) : (
        <>
          <CheckmarkView checked={checked} />
          <InterfaceSmall style={styles.panelLabel}>{label}</InterfaceSmall>
        </>
      )}
    </Touchable>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    panelRow: { ...SpacedRow, backgroundColor: translucent15, padding: 12 },
    panelLabel: { flex: 1, marginLeft: 12 },
    listRow: { ...SpacedRow, marginBottom: 18 },
    listLabel: { flexShrink: 1 },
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
