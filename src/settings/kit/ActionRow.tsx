/*
 * Draws a settings row that opens a confirmation modal and then plays an action through to its
 * end. Confirming closes the modal, empties the bin's wave, awaits the action and draws the check,
 * strictly in that order. Two shared values carry the animation: this component owns them, the
 * animation helpers receive them, and `ProgressBin` reads them as dash offsets. React state holds
 * only whether the modal is open and whether the row is done.
 */
import { useCallback, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { ActionButtonText, makeStyles, TextPrimary, Title, TitleMedium, translucent75 } from '@/components';
import { debugLog } from '@/services/utils';

import { createProgressAnimation, createSuccessAnimation } from './animations';
import { ProgressBin } from './ProgressBin';

export interface ActionRowProps {
  /**
   * Shown on the row and as the modal's heading, and also used as the accessible name of both.
   */
  title: string;
  description: string;
  confirmLabel?: string;
  /** The action; a promise is waited for, and a rejection leaves the row as it is for another try. */
  onConfirm?: () => unknown;
}

/**
 * Built from the theme, because the box, the Cancel border and the confirm button take theme
 * colours.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 20,
      paddingHorizontal: 24,
      borderBottomWidth: 1,
      borderBottomColor: 'rgba(138, 147, 153, 0.25)',
    },
    pressed: { opacity: 0.8 },
    capitalized: { textTransform: 'capitalize' },
    backdrop: { flex: 1, justifyContent: 'center', backgroundColor: translucent75 },
    box: {
      marginHorizontal: 24,
      paddingVertical: 33,
      paddingHorizontal: 24,
      borderRadius: 24,
      backgroundColor: theme.bgScreen,
    },
    title: { textAlign: 'center', fontWeight: '900', textTransform: 'capitalize' },
    description: { textAlign: 'center', marginTop: 12 },
    buttons: { flexDirection: 'row', marginTop: 32, gap: 12 },
    button: { flex: 1, height: 44, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
    cancel: { borderWidth: 1, borderColor: theme.textPrimary },
    confirm: { backgroundColor: theme.negative },
    confirmLabel: { color: '#fff' },
  }),
);

/**
 * A destructive action behind a confirmation: the bin's wave empties, the action runs, then a check mark is
 * drawn and the row is done for as long as it is shown.
 */
export function ActionRow({ title, description, confirmLabel = 'Clear', onConfirm }: ActionRowProps) {
  const styles = useStyles();
  const [modalOpen, setModalOpen] = useState(false);
  const [disabled, setDisabled] = useState(false);
  // At offset 0 the wave is drawn whole.
  const progressOffset = useSharedValue(0);
  // Must match the check's dash length of 42 in `ProgressBin`: at this offset the check is hidden,
  // ready to be drawn.
  const successOffset = useSharedValue(42);

  const onModalOpen = useCallback(() => setModalOpen(true), []);
  const onModalClose = useCallback(() => setModalOpen(false), []);
  // Each await gates the next step. After a success the row ends up disabled; after a failure it
  // stays enabled and the check is never started.
  const onModalConfirm = useCallback(async () => {
    // Closes first, so the modal does not cover the bin while it animates.
    setModalOpen(false);
    // Without an action there is nothing to play: the modal closes and the row stays enabled.
    if (typeof onConfirm !== 'function') return;
    await createProgressAnimation(progressOffset);
    try {
      // Inside the `try`, so a synchronous throw is handled like a rejected promise; a plain
      // return value simply passes through the await.
      await onConfirm();
    } catch (error) {
      debugLog('A settings action failed', error);
      // Leaves before the success animation, so a failed action never shows a check mark.
      return;
    }
    await createSuccessAnimation(successOffset);
    // Set last, so the row is disabled only once the check is drawn. It is local state, so a newly
    // mounted row starts enabled again.
    setDisabled(true);
  }, [onConfirm, progressOffset, successOffset]);

  // `onRequestClose` makes the Android back button act as Cancel. The row and the modal are
  // siblings, so presses inside the modal do not pass through the row's own `Pressable`.
  return (
    <>
      <Pressable
        onPress={onModalOpen}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled }}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <TitleMedium style={styles.capitalized}>{title}</TitleMedium>
        <ProgressBin width={24} height={24} progressOffset={progressOffset} successOffset={successOffset} />
      </Pressable>
      <Modal
        transparent
        animationType="slide"
        visible={modalOpen}
        onRequestClose={onModalClose}
        aria-label={title}
      >
        <View style={styles.backdrop}>
          <View style={styles.box} accessibilityViewIsModal>
            <Title style={styles.title}>{title}</Title>
            <TextPrimary style={styles.description}>{description}</TextPrimary>
            <View style={styles.buttons}>
              <Pressable
                onPress={onModalClose}
                accessibilityRole="button"
                style={({ pressed }) => [styles.button, styles.cancel, pressed && styles.pressed]}
              >
                <ActionButtonText>Cancel</ActionButtonText>
              </Pressable>
              <Pressable
                onPress={() => void onModalConfirm()}
                accessibilityRole="button"
                style={({ pressed }) => [styles.button, styles.confirm, pressed && styles.pressed]}
              >
                <ActionButtonText style={styles.confirmLabel}>{confirmLabel}</ActionButtonText>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}
