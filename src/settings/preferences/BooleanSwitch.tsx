import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { SwitchListCell } from '../kit';

export interface BooleanSwitchProps {
  visible?: boolean;
  value?: boolean | null;
  onChange: (value: boolean) => void;
  label: string;
  description?: string | null;
  testID?: string;
}

const styles = StyleSheet.create({ row: { marginBottom: 24 } });

/** A labelled on/off row. It always shows `value`; a toggle asks the owner for the other position. */
export const BooleanSwitch = memo(function BooleanSwitch({
  visible = true,
  value,
  onChange,
  label,
  description,
  testID,
}: BooleanSwitchProps) {
  if (!visible) return null;
  const on = value === true;
  return (
    <SwitchListCell
      style={styles.row}
      label={label}
      description={description}
      active={on}
      onSwitchToggle={() => onChange(!on)}
      testID={testID}
    />
  );
});
