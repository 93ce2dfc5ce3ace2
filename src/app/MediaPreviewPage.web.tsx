/*
 * Draws the media preview inside the app's providers, a theme that follows the system's colour
 * scheme, the safe area and the gesture root. The feeds module is fetched by a dynamic import when
 * the preview first renders, and the space stays empty until it arrives.
 */
import { lazy, Suspense, type ReactNode } from 'react';
import { StyleSheet, useColorScheme } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getThemeColors, ThemeProvider } from '@/components/theme';

import { AppProviders } from './AppProviders';

/** The browser preview's page of the players, the live card and the poll block, before a screen places them. */
export const MEDIA_PREVIEW_PATH = '/__media-preview';

/**
 * `lazy` expects a module with a default export, so the named `MediaPreview` is handed over as
 * one. Keep the call at module level: made during a render, it would give a new component type
 * each time and remount the preview.
 */
const MediaPreview = lazy(() => import('@/feeds').then((feeds) => ({ default: feeds.MediaPreview })));

function SystemTheme({ children }: { children: ReactNode }) {
  const scheme = useColorScheme();
  return <ThemeProvider theme={getThemeColors(scheme ?? 'light')}>{children}</ThemeProvider>;
}

export function MediaPreviewPage() {
  return (
    <AppProviders>
      <SystemTheme>
        <SafeAreaProvider>
          <GestureHandlerRootView style={styles.root}>
            <Suspense fallback={null}>
              <MediaPreview />
            </Suspense>
          </GestureHandlerRootView>
        </SafeAreaProvider>
      </SystemTheme>
    </AppProviders>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
