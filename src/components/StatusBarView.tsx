import { StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeStyles, useTheme } from './theme';

export interface StatusBarViewProps {
  style?: StyleProp<ViewStyle>;
  /** The system bar's background; the screen colour unless given. */
  backgroundColor?: string;
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    spacer: { backgroundColor: theme.bgScreen, zIndex: 1 },
  }),
);

/**
 * A spacer exactly as high as the system status bar (the safe-area top inset: the real height on both
 * platforms, notch included), which also sets the bar's look for the current theme.
 */
export function StatusBarView({ style, backgroundColor }: StatusBarViewProps) {
  const theme = useTheme();
  const styles = useStyles();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.spacer, { height: top }, style]}>
      <StatusBar
        translucent
        backgroundColor={backgroundColor ?? theme.bgScreen}
        barStyle={theme.darkMode ? 'light-content' : 'dark-content'}
      />
    </View>
  );
}
