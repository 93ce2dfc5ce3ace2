/*
 * Lays out the two clear actions as confirmed rows above a Cancel button. The handlers come from
 * `useClearHistory` and go to `ActionRow`, which asks for confirmation, runs the handler and shows
 * its progress, so this component holds no state of its own.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { goBack } from '@/appState/navigation';
import { ActionButton, Caption, CompactRoot, margins } from '@/components';
import { contentMaxWidth, statusBarHeight } from '@/services/constants';

import { ActionRow, BorderView } from '../kit';
import { useClearHistory } from './useClearHistory';

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: statusBarHeight },
  cancel: { alignItems: 'center', paddingVertical: margins.marginMd, paddingHorizontal: margins.marginMd },
});

/** Empties the signed-in reader's read history and poll answers on this device. */
export function ClearHistory() {
  // `clearPolls` returns a promise, so its row waits for the update before drawing the check, and
  // a rejection leaves that row enabled.
  const { clearVisited, clearPolls } = useClearHistory();
  // Cancel only navigates back: a row that was already confirmed keeps its effect.
  return (
    <SafeAreaView style={styles.page}>
      <CompactRoot maxWidth={contentMaxWidth}>
        <Caption>Clear history</Caption>
        <BorderView />
        <ActionRow
          title="Clear read history"
          description="Are you sure you want to clear all your read history?"
          onConfirm={clearVisited}
        />
        <ActionRow
          title="Clear poll history"
          description="Are you sure you want to clear all your poll history?"
          onConfirm={clearPolls}
        />
        <View style={styles.cancel}>
          <ActionButton onPress={goBack}>Cancel</ActionButton>
        </View>
      </CompactRoot>
    </SafeAreaView>
  );
}
