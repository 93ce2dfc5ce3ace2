import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextSmall, useTheme } from '@/components';
import { appVersion } from '@/services/constants';
import { propsAreAlwaysEqual } from '@/services/utils';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  // Faded, yet still readable at this small size against either theme's screen.
  text: { opacity: 0.7 },
});

/** The installed app's version line. */
export const AppVersion = memo(function AppVersion() {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <TextSmall style={[styles.text, { color: theme.textPrimary }]}>{appVersion}</TextSmall>
    </View>
  );
}, propsAreAlwaysEqual);
