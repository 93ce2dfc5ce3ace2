/*
 * Puts a confirmation between a request to drop a candidate and the callback that does it. The
 * parent calls open through the ref with the side and the name; the dialog remembers both, shows
 * itself, and passes the side to onEliminate if Eliminate is pressed. Once the box is ticked, open
 * skips the dialog and calls onEliminate directly. The tick lives in component state, so it lasts
 * while the component stays mounted and is lost on a remount.
 */
import { forwardRef, memo, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import {
  CheckmarkView,
  makeStyles,
  overlayTint,
  ShadowCard,
  TextColorPrimary,
  Title,
  Touchable,
  UIButton,
  useTheme,
} from '@/components';

import type { EliminateDialogHandle } from '../card/types';

/** The dialog's question, which also names it for screen readers. */
const ELIMINATE_TITLE = 'Eliminate candidate?';
export interface EliminateDialogProps {
  /** Called with true when the left candidate is to be eliminated. */
  onEliminate: (isLeft: boolean) => void;
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    layer: { flex: 1, justifyContent: 'center', padding: 24 },
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: overlayTint },
    card: {
      borderRadius: 24,
      paddingTop: 36,
      paddingHorizontal: 24,
      paddingBottom: 24,
      alignItems: 'center',
      maxWidth: 480,
      width: '100%',
      alignSelf: 'center',
    },
    title: { marginBottom: 24, textAlign: 'center' },
    text: { fontSize: 15, textAlign: 'center' },
    tick: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 12,
      marginTop: 16,
      marginBottom: 24,
    },
    box: { marginLeft: 0, marginRight: 16 },
    tickLabel: { fontSize: 15 },
    buttons: { flexDirection: 'row', width: '100%', gap: 24 },
    button: { flex: 1 },
    eliminate: { flex: 1, backgroundColor: theme.negative },
  }),
);

function EliminateDialogBody({ onEliminate }: EliminateDialogProps, ref: React.Ref<EliminateDialogHandle>) {
  const styles = useStyles();
  const theme = useTheme();
  const [visible, setVisible] = useState(false);
  const [caption, setCaption] = useState('');
  // True for the left candidate, as given to open; it has to be kept because the confirming press
  // comes later and carries no side.
  const [side, setSide] = useState(false);
  // Not cleared on close, so a tick followed by Cancel still counts for the next request.
  const [checked, setChecked] = useState(false);

  // Both dependencies matter: without checked, the handle would keep the open made while the box
  // was clear and go on asking; without onEliminate, it could call an outdated callback.
  useImperativeHandle(
    ref,
    () => ({
      open(isLeft: boolean, nextCaption: string) {
        // With the box ticked, open(false, name) leads straight to onEliminate(false), and the
        // stored side and caption stay as they were.
        if (checked) {
          onEliminate(isLeft);
          return;
        }
        // Side and caption are set in the same call as visible, so the dialog appears with the
        // right candidate already named.
        setSide(isLeft);
        setCaption(nextCaption);
        setVisible(true);
      },
    }),
    [onEliminate, checked],
  );

  // Shared by Cancel, the backdrop and the system's back action; none of them reports anything to
  // the parent.
  const close = () => setVisible(false);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={close}
      aria-label={ELIMINATE_TITLE}
    >
      <View style={styles.layer}>
        <Pressable style={styles.backdrop} onPress={close} testID="EliminateDialog.backdrop" />
        <ShadowCard style={styles.card}>
          <Title style={styles.title}>{ELIMINATE_TITLE}</Title>
          <TextColorPrimary style={styles.text}>
            {`This will remove all duels that include '${caption}'.`}
          </TextColorPrimary>
          <Touchable
            style={styles.tick}
            onPress={() => setChecked((on) => !on)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked }}
          >
            <CheckmarkView checked={checked} style={styles.box} />
            <TextColorPrimary style={styles.tickLabel}>Don&apos;t ask me this again</TextColorPrimary>
          </Touchable>
          <View style={styles.buttons}>
            <UIButton style={styles.button} onPress={close}>
              Cancel
            </UIButton>
            <UIButton
              style={styles.eliminate}
              textColor={theme.white}
              onPress={() => {
                // Uses the side stored by open, since the dialog shows only the name.
                onEliminate(side);
                close();
              }}
            >
              Eliminate
            </UIButton>
          </View>
        </ShadowCard>
      </View>
    </Modal>
  );
}

/** Asks before a candidate is dropped from every remaining duel; "Don't ask me this again" skips it after. */
export const EliminateDialog = memo(forwardRef(EliminateDialogBody));
