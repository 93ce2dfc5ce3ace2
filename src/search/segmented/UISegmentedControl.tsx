/*
 * Draws a row of equally wide buttons and reports the value of the one pressed, keeping no
 * selection of its own. For each item, `segmentState` folds the disabled flag and the match with
 * `selectedValue` into one state, and `segmentColors` turns that state into two theme colours.
 * After a press the row looks the same until the caller passes a new `selectedValue`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { makeStyles, margins, TextSmall, Touchable, useTheme, type ThemeColors } from '@/components';

export interface SegmentItem {
  /** The segment's label. */
  name: string;
  /** What `selectedValue` is compared with and `onChange` reports; unique within one list. */
  value: string;
}

/**
 * Without `items` the row is empty; a `selectedValue` that matches no item leaves them all idle.
 */
export interface UISegmentedControlProps {
  items?: readonly SegmentItem[];
  selectedValue?: string;
  onChange: (value: string) => void;
  disabled?: boolean;
}

export type SegmentState = 'disabled' | 'selected' | 'idle';

/** A disabled control shows no selection: every segment looks alike. */
export function segmentState(disabled: boolean | undefined, selected: boolean): SegmentState {
  // Tested first, so a disabled segment that is also selected still comes out as 'disabled'.
  if (disabled) return 'disabled';
  return selected ? 'selected' : 'idle';
}

export function segmentColors(theme: ThemeColors, state: SegmentState) {
  switch (state) {
    case 'disabled':
      return { background: theme.btnDisabled, label: theme.btnTextDisabled };
    case 'selected':
      return { background: theme.bgFilterButtonActive, label: theme.textFilterButtonActive };
    // Takes 'idle', the one state not named above.
    default:
      return { background: theme.bgFilterButton, label: theme.textFilterButton };
  }
}

const SEGMENT_GAP = 2;
const hitSlop = { top: 5, right: 5, bottom: 5, left: 5 };

const useStyles = makeStyles(() =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      overflow: 'hidden',
      borderRadius: 8,
      marginTop: 0,
      marginHorizontal: margins.marginMd,
      marginBottom: margins.marginMd,
    },
    segment: { flex: 1, height: 28, alignItems: 'center', justifyContent: 'center' },
    gap: { marginLeft: SEGMENT_GAP },
    label: { fontWeight: '600' },
  }),
);

/** A row of equal buttons, one shown as selected; the caller holds the selection. */
function UISegmentedControlBody({ items = [], selectedValue, onChange, disabled }: UISegmentedControlProps) {
  const styles = useStyles();
  const theme = useTheme();
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {items.map((item, index) => {
        // Two items with the same value would both show as selected and would share a React key.
        const selected = item.value === selectedValue;
        const colors = segmentColors(theme, segmentState(disabled, selected));
        // The accessibility state follows the colours: a disabled control announces no selected
        // tab. The gap goes before each segment but the first, so the row has none at its outer
        // edges.
        return (
          <Touchable
            key={item.value}
            testID={`segment-${item.value}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: selected && !disabled, disabled: !!disabled }}
            disabled={disabled}
            hitSlop={hitSlop}
            onPress={() => onChange(item.value)}
            style={[styles.segment, index > 0 && styles.gap, { backgroundColor: colors.background }]}
          >
            <TextSmall style={[styles.label, { color: colors.label }]}>{item.name}</TextSmall>
          </Touchable>
        );
      })}
    </View>
  );
}

/**
 * Skipping a render needs stable `items` and `onChange`; a module-level list and a state setter
 * both qualify.
 */
export const UISegmentedControl = memo(UISegmentedControlBody);
