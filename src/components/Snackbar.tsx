import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AlertIcon, SuccessIcon, WarningIcon } from './snackbarIcons';
import { makeStyles, useTheme, type ThemeColors } from './theme';
import { TextColorPrimary } from './typography';

export type SnackbarMode = 'positive' | 'warning' | 'negative';

/** A notice as screens hold it: its mode and its text. */
export interface SnackbarNotice {
  mode: SnackbarMode;
  label: string;
}

export interface SnackbarProps {
  mode?: SnackbarMode;
  label?: string;
  /** Shown in place of the label. */
  children?: ReactNode;
  onHide?: () => void;
  style?: StyleProp<ViewStyle>;
}

const icons = { positive: SuccessIcon, warning: WarningIcon, negative: AlertIcon } as const;

function tintOf(theme: ThemeColors, mode: SnackbarMode): string {
  return theme[mode];
}

const useStyles = makeStyles(() =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: 0,
      marginHorizontal: 24,
      marginBottom: 32,
      borderRadius: 12,
      padding: 16,
      borderWidth: 1,
    },
    pressed: { opacity: 0.8 },
    // A long label wraps inside the bar instead of running past its edge.
    content: { paddingHorizontal: 12, flexShrink: 1 },
    label: { fontSize: 13, fontWeight: '700', lineHeight: 21 },
  }),
);

/** The notice bar. Screens decide how long it stays; a press calls `onHide`. */
export const Snackbar = memo(function Snackbar({
  mode = 'positive',
  label = 'Success',
  children,
  onHide,
  style,
}: SnackbarProps) {
  const styles = useStyles();
  const theme = useTheme();
  const tint = tintOf(theme, mode);
  const Icon = icons[mode];
  return (
    <Pressable
      onPress={onHide}
      testID={`Snackbar.${mode}`}
      style={({ pressed }) => [
        styles.bar,
        // The tints are six-digit colours; two more hex digits give the border 0.4 and the fill about 0.1.
        { borderColor: `${tint}66`, backgroundColor: `${tint}1A` },
        pressed ? styles.pressed : null,
        style,
      ]}
    >
      <Icon />
      <View style={styles.content}>
        {children ?? <TextColorPrimary style={styles.label}>{label}</TextColorPrimary>}
      </View>
    </Pressable>
  );
});
