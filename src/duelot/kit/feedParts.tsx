// Small pieces the game shares with other screens' look (the tick box, the share icon and the segmented
// control). The tick box stays here because the accounts' one would bring the whole accounts
// feature into the first screen, where the game's widget is drawn.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { makeStyles, TextColorPrimary, translucent75 } from '@/components';

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    box: {
      width: 24,
      height: 24,
      borderWidth: 2,
      borderColor: translucent75,
      backgroundColor: theme.bgFeedItem,
      borderRadius: 4,
      marginLeft: 12,
      alignItems: 'center',
      justifyContent: 'center',
    },
    checked: { borderWidth: 0, backgroundColor: theme.bgChecked },
  }),
);

export interface CheckmarkViewProps {
  checked: boolean;
  children?: ReactNode;
  style?: object;
}

export function CheckmarkView({ checked, children, style }: CheckmarkViewProps) {
  const styles = useStyles();
  return <View style={[styles.box, checked && styles.checked, style]}>{children}</View>;
}

export interface ShareIconProps {
  color: string;
  size?: number;
}

/** A box with an arrow leaving it upwards: the share action. */
export function ShareIcon({ color, size = 24 }: ShareIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 3v12M7.5 7.5 12 3l4.5 4.5M5 12v7a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-7"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export interface SegmentItem<T extends string> {
  name: string;
  value: T;
}

export interface UISegmentedControlProps<T extends string> {
  items: readonly SegmentItem<T>[];
  selectedValue: T;
  onChange: (value: T) => void;
  disabled?: boolean;
}

const useSegmentStyles = makeStyles((theme) =>
  StyleSheet.create({
    group: {
      flexDirection: 'row',
      height: 28,
      borderRadius: 8,
      marginHorizontal: 24,
      marginBottom: 24,
      backgroundColor: theme.bgFilterButton,
      overflow: 'hidden',
    },
    segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    active: { backgroundColor: theme.bgFilterButtonActive, borderRadius: 8 },
    label: { fontSize: 13, fontWeight: '700', color: theme.textFilterButton },
    activeLabel: { color: theme.textFilterButtonActive },
  }),
);

/** A row of equal segments, one of them selected. */
export function UISegmentedControl<T extends string>({
  items,
  selectedValue,
  onChange,
  disabled,
}: UISegmentedControlProps<T>) {
  const styles = useSegmentStyles();
  return (
    <View style={styles.group} accessibilityRole="tablist">
      {items.map((item) => {
        const selected = item.value === selectedValue;
        return (
          <Pressable
            key={item.value}
            style={[styles.segment, selected && styles.active]}
            onPress={() => onChange(item.value)}
            disabled={disabled}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
          >
            <TextColorPrimary style={[styles.label, selected && styles.activeLabel]}>
              {item.name}
            </TextColorPrimary>
          </Pressable>
        );
      })}
    </View>
  );
}
