import { useEffect } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { RouteNamePlaceholder } from '@/components';
import { Touchable } from '@/components/Touchable';
import { Interface } from '@/components/typography';
import { makeStyles } from '@/components/theme';
import { regModalTimeout } from '@/data/errors';
import type { EventParams } from '@/services/analytics';
import { useCurrentUser } from '@/services/user';

/** A reader who reached the join-or-login screen by themselves needs no registration prompt on top of it. */
function useCancelRegModalTimer(active = true) {
  useEffect(() => {
    if (!active || regModalTimeout.current === null) return;
    clearTimeout(regModalTimeout.current);
    regModalTimeout.current = null;
  }, [active]);
}

/** The Profile tab, until it is built; it stands for the join-or-login screen while nobody is signed in. */
export function ProfileTab() {
  const [, user] = useCurrentUser();
  useCancelRegModalTimer(user === null);
  return <RouteNamePlaceholder withBack={false} />;
}

/** The join-or-login screen, until it is built. */
export function JoinOrLogin() {
  useCancelRegModalTimer();
  return <RouteNamePlaceholder />;
}

/** The password reset, until it is built. */
export function ForgotPassword() {
  return <RouteNamePlaceholder />;
}

/** The single sign-on nickname screen, until it is built. */
export function SSOChooseNickname() {
  return <RouteNamePlaceholder />;
}

/** The single sign-on web page, until it is built. */
export function Authorization() {
  return <RouteNamePlaceholder />;
}

export interface RegModalProps {
  visible: boolean;
  text: string;
  analyticsData?: EventParams;
  onClose: () => void;
}

/** The registration prompt, until it is built: its text and a way to close it. */
export function RegModal({ visible, text, onClose }: RegModalProps) {
  const styles = useStyles();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="placeholder-RegModal">
          <Interface>{text}</Interface>
          <Touchable accessibilityRole="button" onPress={onClose}>
            <Interface>Stay Logged Out</Interface>
          </Touchable>
        </View>
      </View>
    </Modal>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    backdrop: { flex: 1, justifyContent: 'flex-end' },
    card: { backgroundColor: theme.bgOnScreen, padding: 24, gap: 16 },
  }),
);
