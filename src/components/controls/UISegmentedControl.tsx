/*
 * Draws a row of equal segments and reports the value of the one pressed. It keeps no selection
 * itself: the caller passes the selected value and must update it after a change is reported. For
 * each item the disabled flag and the comparison with that value give a state, the state gives the
 * colours, and the variant decides how they are applied.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { makeStyles, margins, useTheme, type ThemeColors } from '../theme';
import { Touchable } from '../Touchable';
import { TextColorPrimary, TextSmall } from '../typography';

export interface SegmentItem<T extends string = string> {
  /** The segment's label. */
  name: string;
  /** What `selectedValue` is compared with and `onChange` reports; unique within one list. */
  value: T;
}

export interface UISegmentedControlProps<T extends string = string> {
  items?: readonly SegmentItem<T>[];
  /**
   * When this is missing or matches no item, no segment is shown as selected.
   */
  selectedValue?: T;
  /**
   * Called for a press on the segment already selected as well, so the caller should tolerate a
   * repeated value.
   */
  onChange: (value: T) => void;
  disabled?: boolean;
  /**
   * "apart", the search's tabs: each segment its own tile, a hair apart. "track", the game's results: one
   * track, the selected segment a rounded tile on it.
   */
  variant?: 'apart' | 'track';
}

export type SegmentState = 'disabled' | 'selected' | 'idle';

/** A disabled control shows no selection: every segment looks alike. */
export function segmentState(disabled: boolean | undefined, selected: boolean): SegmentState {
  // Tested first, so a selected segment of a disabled control is still `disabled`.
  if (disabled) return 'disabled';
  return selected ? 'selected' : 'idle';
}

/**
 * Both variants use the label colour, but only "apart" paints the background on each segment. On a
 * track the idle colour lies on the row itself and the selected tile has its own style.
 */
export function segmentColors(theme: ThemeColors, state: SegmentState) {
  switch (state) {
    case 'disabled':
      return { background: theme.btnDisabled, label: theme.btnTextDisabled };
    case 'selected':
      return { background: theme.bgFilterButtonActive, label: theme.textFilterButtonActive };
    default:
      return { background: theme.bgFilterButton, label: theme.textFilterButton };
  }
}

/**
 * Set as a left margin on every segment but the first. Three segments in a row 304 wide lose 2 * 2
 * = 4 to gaps and share the other 300, 100 each.
 */
const SEGMENT_GAP = 2;
const hitSlop = { top: 5, right: 5, bottom: 5, left: 5 };

/**
 * The row clips its content, which is what rounds the outer corners of the square "apart" tiles.
 * Track and tile are both 28 high, so the two variants take up the same height.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      overflow: 'hidden',
      borderRadius: 8,
      marginTop: 0,
      marginHorizontal: margins.marginMd,
      marginBottom: margins.marginMd,
    },
    track: { height: 28, backgroundColor: theme.bgFilterButton },
    segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    tile: { height: 28 },
    gap: { marginLeft: SEGMENT_GAP },
    label: { fontWeight: '600' },
    trackSelected: { backgroundColor: theme.bgFilterButtonActive, borderRadius: 8 },
    trackLabel: { fontSize: 13, fontWeight: '700' },
  }),
);

/** A row of equal buttons, one shown as selected; the caller holds the selection. */
function UISegmentedControlBody<T extends string>({
  items = [],
  selectedValue,
  onChange,
  disabled,
  variant = 'apart',
}: UISegmentedControlProps<T>) {
  const styles = useStyles();
  const theme = useTheme();
  const onTrack = variant === 'track';
  return (
    <View style={[styles.row, onTrack && styles.track]} accessibilityRole="tablist">
      {items.map((item, index) => {
        // Strict equality on `value`, which also serves as the React key and in the test id; a
        // duplicate would show two segments selected and clash as a key.
        const selected = item.value === selectedValue;
        // The accessibility state below follows the same rule as the colours: a disabled control
        // announces no selected tab.
        const state = segmentState(disabled, selected);
        const colors = segmentColors(theme, state);
        return (
          <Touchable
            key={item.value}
            testID={`segment-${item.value}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: selected && !disabled, disabled: !!disabled }}
            disabled={disabled}
            hitSlop={hitSlop}
            onPress={() => onChange(item.value)}
            style={
              onTrack
                ? [styles.segment, state === 'selected' && styles.trackSelected]
                : [
                    styles.segment,
                    styles.tile,
                    index > 0 && styles.gap,
                    { backgroundColor: colors.background },
                  ]
            }
          >
            {onTrack ? (
              <TextColorPrimary style={[styles.trackLabel, { color: colors.label }]}>
                {item.name}
              </TextColorPrimary>
            ) : (
              <TextSmall style={[styles.label, { color: colors.label }]}>{item.name}</TextSmall>
            )}
          </Touchable>
        );
      })}
    </View>
  );
}

/**
 * `memo` loses the type parameter, and the cast restores it, so `onChange` still receives the
 * caller's own value type. Props are compared shallowly: an `items` array or `onChange` function
 * created anew on each render makes the control draw again.
 */
export const UISegmentedControl = memo(UISegmentedControlBody) as typeof UISegmentedControlBody;
