// Small pieces the game shares with the feeds' look: the crossed close mark, the checkbox square and the
// divider line.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { makeStyles, TextColorPrimary, translucent75 } from '@/components';

export interface CloseIconStrokeProps {
  size?: number;
  stroke?: string;
  strokeWidth?: number;
}

/** An X of two crossing strokes. */
export function CloseIconStroke({ size = 32, stroke = '#000', strokeWidth = 2 }: CloseIconStrokeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Path d="M4 4 28 28M28 4 4 28" stroke={stroke} strokeWidth={strokeWidth} strokeLinecap="round" />
    </Svg>
  );
}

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
    divider: { width: '100%', height: 1, backgroundColor: theme.bgDivider },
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

export function HorizontalDivider() {
  const styles = useStyles();
  return <View style={styles.divider} />;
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
