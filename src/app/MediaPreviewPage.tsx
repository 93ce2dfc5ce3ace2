import type { ReactNode } from 'react';
import { StyleSheet, useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getThemeColors, ThemeProvider } from '@/components/theme';
import { MediaPreview } from '@/feeds';

import { AppProviders } from './AppProviders';
import { GestureRoot } from './GestureRoot';

function SystemTheme({ children }: { children: ReactNode }) {
  const scheme = useColorScheme();
  return <ThemeProvider theme={getThemeColors(scheme ?? 'light')}>{children}</ThemeProvider>;
}

/** The players, the live card and the poll block on a page of their own in the browser preview. */
export function MediaPreviewPage() {
  return (
    <AppProviders>
      <SystemTheme>
        <SafeAreaProvider>
          <GestureRoot style={styles.root}>
            <MediaPreview />
          </GestureRoot>
        </SafeAreaProvider>
      </SystemTheme>
    </AppProviders>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
