import { memo } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigate, screens } from '@/appState/navigation';
import {
  ActionButton,
  ButtonTransparentView,
  CenteredView,
  HeadingHeavy,
  makeStyles,
  QuorlenLogo,
  TextDescription,
  useTheme,
} from '@/components';
import {
  AnalyticsTracker,
  analyticsBaseUrl,
  ClickComponent,
  Origin,
  PageType,
  UserEvents,
  type EventParams,
} from '@/services/analytics';

export interface RegModalProps {
  visible: boolean;
  text: string;
  analyticsData?: EventParams;
  onClose: () => void;
}

/** The dark text colour at half opacity, over the whole app. */
const BACKDROP = '#181c2580';
/** The space kept below the card's buttons, above the screen's bottom inset. */
const BOTTOM_SPACE = 20;
/** The prompt's heading, which also names it as a dialog for screen readers. */
const REG_PROMPT_TITLE = 'Log in to Quorlen';

/** The invitation to log in or create an account, over any screen. */
export const RegModal = memo(function RegModal({ visible, text, analyticsData, onClose }: RegModalProps) {
  const styles = useStyles();
  const theme = useTheme();
  // The card stands on the bottom edge, so nothing of the screen below shows under it; its content keeps clear
  // of the home indicator.
  const { bottom } = useSafeAreaInsets();
  const record: EventParams = analyticsData ?? { pagetype: PageType.Index, page: analyticsBaseUrl };

  const stayLoggedOut = () => {
    AnalyticsTracker.logEvent(UserEvents.ClickTracking, {
      ...record,
      component: ClickComponent.RegModal.Reject,
    });
    onClose();
  };

  const logIn = () => {
    onClose();
    const { pagetype } = AnalyticsTracker.currentPageParams();
    AnalyticsTracker.setOriginParams({
      origin: Origin.RegistrationModal,
      originPage: typeof pagetype === 'string' ? pagetype : undefined,
    });
    AnalyticsTracker.logEvent(UserEvents.ClickTracking, {
      ...record,
      component: ClickComponent.RegModal.Confirm,
    });
    navigate(screens.JoinOrLogin, { shouldGoBack: true, analyticsData });
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={stayLoggedOut}
      statusBarTranslucent
      aria-label={REG_PROMPT_TITLE}
    >
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.backdrop}>
        <CenteredView
          style={[styles.card, { paddingBottom: styles.card.paddingBottom + BOTTOM_SPACE + bottom }]}
          testID="RegModal"
        >
          <View style={styles.logo}>
            <QuorlenLogo width={54} height={16} />
          </View>
          <HeadingHeavy style={styles.title}>{REG_PROMPT_TITLE}</HeadingHeavy>
          <TextDescription style={{ color: theme.textPrimary }}>{text}</TextDescription>
          <ActionButton style={styles.logIn} onPress={logIn} testID="RegModal:logIn">
            Log In or Create an Account
          </ActionButton>
          <ButtonTransparentView
            style={styles.stay}
            textColor={theme.textPrimary}
            onPress={stayLoggedOut}
            testID="RegModal:stayLoggedOut"
          >
            Stay Logged Out
          </ButtonTransparentView>
        </CenteredView>
      </SafeAreaView>
    </Modal>
  );
});

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    backdrop: { flex: 1, margin: 0, backgroundColor: BACKDROP, justifyContent: 'flex-end' },
    card: {
      backgroundColor: theme.bgScreen,
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
      paddingTop: 30,
      paddingHorizontal: 24,
      paddingBottom: 15,
    },
    logo: { alignItems: 'center', marginBottom: 25 },
    title: { fontSize: 30, lineHeight: 36, textAlign: 'center', marginBottom: 24 },
    logIn: { marginTop: 24 },
    stay: { marginTop: 8 },
  }),
);
