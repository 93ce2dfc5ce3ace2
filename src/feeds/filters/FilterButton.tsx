/*
 * Draws a filter chip as a button whose selected state shows in its colours and is also told to
 * screen readers.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { makeStyles, TextMetaXBoldCaps, Touchable } from '@/components';

export interface FilterButtonProps {
  /**
   * Serves as both the label and the end of the test id. A new value alone does not redraw a
   * mounted chip; `HorizontalFilter` keys its chips by value, so there another value mounts
   * another chip.
   */
  value: string;
  isActive: boolean;
  /**
   * A replaced handler is not picked up until `isActive` flips, so it must stay correct when
   * called long after the draw that made it.
   */
  onPress?: () => void;
  onLongPress?: () => void;
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    chip: {
      height: 30,
      borderRadius: 15,
      paddingHorizontal: 18,
      marginRight: 8,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.bgFilterButton,
    },
    chipActive: { backgroundColor: theme.bgFilterButtonActive },
    label: { color: theme.textFilterButton },
    labelActive: { color: theme.textFilterButtonActive },
  }),
);

function FilterButtonBody({ value, isActive, onPress, onLongPress }: FilterButtonProps) {
  const styles = useStyles();
  return (
    <Touchable
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.chip, isActive ? styles.chipActive : null]}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      testID={`filter-${value}`}
    >
      <TextMetaXBoldCaps style={[styles.label, isActive ? styles.labelActive : null]}>
        {value}
      </TextMetaXBoldCaps>
    </Touchable>
  );
}

/** One filter chip. It redraws only when it turns on or off, keeping the handlers of its last draw. */
export const FilterButton = memo(FilterButtonBody, (before, after) => before.isActive === after.isActive);
