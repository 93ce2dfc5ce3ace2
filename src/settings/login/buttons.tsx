import { StyleSheet, View } from 'react-native';

import { CenteredView, makeStyles, SpinnerButton, TextRegular, Touchable, translucent75 } from '@/components';
import { isTablet } from '@/services/constants';

export interface ButtonCompactProps {
  label: string;
  onPress: () => void;
  testID?: string;
}

const compactStyles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderColor: translucent75,
    borderRadius: 8,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  label: { fontWeight: 'bold' },
});

/** The small bordered button of a settings row ("Edit", "Create"). */
export function ButtonCompact({ label, onPress, testID }: ButtonCompactProps) {
  return (
    <Touchable style={compactStyles.button} onPress={onPress} accessibilityRole="button" testID={testID}>
      <TextRegular style={compactStyles.label}>{label}</TextRegular>
    </Touchable>
  );
}

export interface BottomButtonProps {
  visible?: boolean;
  label: string;
  onPress: () => void;
  loading?: boolean;
  testID?: string;
}

const useBottomStyles = makeStyles(() =>
  StyleSheet.create({
    bar: {
      marginTop: 'auto',
      borderTopWidth: 1,
      borderTopColor: 'rgba(138, 147, 153, 0.5)',
      // On tablets the bar runs past the page's centred column to the screen's edges.
      ...(isTablet ? { marginHorizontal: '-100%' } : null),
    },
    column: { paddingVertical: 18, paddingHorizontal: 24 },
  }),
);

/** The action bar at the foot of a settings form; a spinner covers the button while `loading`. */
export function BottomButton({ visible = true, label, onPress, loading, testID }: BottomButtonProps) {
  const styles = useBottomStyles();
  if (!visible) return null;
  return (
    <View style={styles.bar}>
      <CenteredView style={styles.column}>
        <SpinnerButton
          loading={loading}
          onPress={onPress}
          disabled={loading}
          accessibilityRole="button"
          testID={testID}
        >
          {label}
        </SpinnerButton>
      </CenteredView>
    </View>
  );
}
