/*
 * Runs the start-up work once the app is mounted and draws the navigation tree, with the
 * registration prompt as its sibling. The user record and its loading flag feed both the storage
 * migration and the prompt's timer. The prompt's state comes from `useRegModal`, and its code is
 * fetched only when that state first turns visible.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { Suspense, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useTheme } from '@/components/theme';
import { ErrorBoundary } from '@/data/errorBoundary';
import { useOldBookmarks } from '@/services/bookmarks';
import { useCurrentUser } from '@/services/user';
import { debugLog } from '@/services/utils';

import { BotInfoProvider } from './BotInfoProvider';
import { GestureRoot } from './GestureRoot';
import * as feature from './lazyFeatures';
import { linking, navigationRef } from '@/appState/navigation';
import { useRegModal } from '@/appState/regModal';
import { RootStack } from './RootStack';
import { initServices } from './startup/initServices';
import { useRegModalTimer } from './startup/useRegModalTimer';
import { useStorageMigration } from './startup/useStorageMigration';

/**
 * This is a getter, not the component: calling it in `App` is what yields the component to draw.
 */
const regModal = feature.accounts('RegModal');
type RegModalComponent = ReturnType<typeof regModal>;

/** The shell: start-up steps, the navigation container and what is drawn beside it. */
export function App() {
  useOldBookmarks();
  const [userLoading, user] = useCurrentUser();
  const { regModalVisible, setRegModalVisible, text, regAnalyticsData } = useRegModal();

  useStorageMigration(userLoading, user);
  // The empty dependency list runs this after the first mount only. A rejected start is logged, so
  // it neither goes unhandled nor stops the screens from drawing.
  useEffect(() => {
    initServices().then(debugLog, (error: unknown) => debugLog('Starting services failed:', error));
  }, []);
  useRegModalTimer(userLoading, user);
  useEffect(() => feature.loadReadingWhenSettled(), []);

  const { bgScreen } = useTheme();
  // Only the background differs from the default theme. Memoizing on it keeps the same theme
  // object for the container until the colour changes.
  const navigationTheme = useMemo<Theme>(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background: bgScreen } }),
    [bgScreen],
  );
  const closeRegModal = useCallback(() => setRegModalVisible(false), [setRegModalVisible]);
  // The prompt's code loads when it is first shown, and it stays mounted after that so that it can close.
  const [RegModal, setRegModal] = useState<RegModalComponent | null>(null);
  // Setting state while rendering makes React render again at once, and the `!RegModal` check
  // keeps that from looping. The setter gets a function because React would call a bare function
  // component as a state updater.
  if (regModalVisible && !RegModal) setRegModal(() => regModal());

  // The prompt lies outside `NavigationContainer`, so navigation hooks have no container to read
  // there; `navigationRef` serves code in that position.
  return (
    <SafeAreaProvider>
      <GestureRoot style={styles.root}>
        <BotInfoProvider>
          <NavigationContainer ref={navigationRef} linking={linking} theme={navigationTheme}>
            <RootStack />
          </NavigationContainer>
          {RegModal && (
            // The prompt draws nothing while its script comes in, nor when the script could not be fetched.
            <ErrorBoundary around="RegModal">
              <Suspense fallback={null}>
                <RegModal
                  visible={regModalVisible}
                  text={text}
                  analyticsData={regAnalyticsData}
                  onClose={closeRegModal}
                />
              </Suspense>
            </ErrorBoundary>
          )}
        </BotInfoProvider>
      </GestureRoot>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
