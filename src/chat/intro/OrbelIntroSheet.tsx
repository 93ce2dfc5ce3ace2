/*
 * Presents the chatbot in a bottom sheet with two ways out: try it, or not now. Opening and
 * closing belong to useBotSheet, which supplies the ref, the snap points and both dismiss
 * functions, so the sheet keeps no open state here. Whether a user is signed in decides the
 * confirm button's label and where it leads.
 */
import { BottomSheetModal, BottomSheetView, type BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { memo, useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBotSheet } from '@/appState/botSheet';
import { navigate, screens, tabs } from '@/appState/navigation';
import { UIButton } from '@/components/buttons';
import { CenteredView, SheetHandle, SheetView } from '@/components/layout';
import { TextRegular, Title } from '@/components/typography';
import { makeStyles, margins, useTheme } from '@/components/theme';
import { AnalyticsTracker, ClickComponent, Origin, UserEvents } from '@/services/analytics';
import { isTablet } from '@/services/constants';
import { useCurrentUser } from '@/services/user';

import { IconOrbelSparkly } from '../icons/chatIcons';

/**
 * Widest the sheet gets on a tablet; the rest of the window becomes side margins.
 */
const SHEET_WIDTH = 640;
/**
 * Used both as the visible title and as the dialog's label, so the two stay the same.
 */
const SHEET_TITLE = 'Hey! Listen!';

const useStyles = makeStyles(() =>
  StyleSheet.create({
    body: {
      flex: 1,
      padding: margins.marginLg,
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    texts: { alignItems: 'center', marginVertical: 24 },
    title: { fontSize: 30, fontWeight: '900', marginBottom: margins.marginXs, textAlign: 'center' },
    text: { fontSize: 17, textAlign: 'center', lineHeight: 28.9 },
    buttons: { width: '100%' },
    button: { marginBottom: margins.marginXs },
    handle: { height: 0 },
  }),
);

/**
 * Replaces the library's handle with one of zero height, so the content begins at the top edge.
 */
function Handle() {
  const styles = useStyles();
  return <SheetHandle style={styles.handle} />;
}

/**
 * The sheet's own background names itself a slider for screen readers; this one is only a surface, and the sheet
 * is read as the dialog it holds.
 */
function SheetBackground({ style }: BottomSheetBackgroundProps) {
  // The library's `style` comes first and the theme colour after it, so the colour wins while the
  // placement is kept.
  const theme = useTheme();
  return <View pointerEvents="none" style={[style, { backgroundColor: theme.bgScreen }]} />;
}

/** Introduces the chatbot to a reader who is not signed in, with a way to sign in and try it. */
export const OrbelIntroSheet = memo(function OrbelIntroSheet() {
  const styles = useStyles();
  const { ref, snapPoints, dismiss, onDismiss } = useBotSheet();
  const [, user] = useCurrentUser();
  const { width } = useWindowDimensions();
  const signedIn = user !== null;
  // On a tablet 1024 wide this gives (1024 - 640) / 2 = 192 each side; at 600 the result would be
  // -20, and max holds it at 0. Other devices use the full width.
  const sideMargin = isTablet ? Math.max(0, (width - SHEET_WIDTH) / 2) : 0;

  // Closes the sheet first on either path, so it does not stay over the screen being opened.
  // signedIn is a dependency because the sheet can stay mounted across a login, and an old
  // callback would still lead to the login screen.
  const tryIt = useCallback(() => {
    dismiss();
    if (signedIn) {
      // A signed-in reader goes straight to the tab, with no origin set and no click logged.
      navigate(tabs.OrbelChat);
      return;
    }
    // Taken before navigating away, so that the origin can name the page the prompt was confirmed
    // on; a pagetype that is not a string is left out.
    const { pagetype } = AnalyticsTracker.currentPageParams();
    AnalyticsTracker.setOriginParams({
      origin: Origin.ChatbotPrompt,
      originPage: typeof pagetype === 'string' ? pagetype : undefined,
    });
    AnalyticsTracker.logEvent(UserEvents.ClickTracking, { component: ClickComponent.ChatbotPrompt.Confirm });
    // The forward key names the chat tab as the place to go on to from the login screen.
    navigate(screens.JoinOrLogin, { shouldGoBack: true, forwardNavigationKey: tabs.OrbelChat });
  }, [dismiss, signedIn]);

  // Logs the rejection whether or not the reader is signed in, and navigates nowhere.
  const notNow = useCallback(() => {
    dismiss();
    AnalyticsTracker.logEvent(UserEvents.ClickTracking, { component: ClickComponent.ChatbotPrompt.Reject });
  }, [dismiss]);

  return (
    <BottomSheetModal
      ref={ref}
      index={0}
      snapPoints={snapPoints}
      // The sheet stands at its snap point, not at the height of its content.
      enableDynamicSizing={false}
      backgroundComponent={SheetBackground}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      handleComponent={Handle}
      style={{ marginHorizontal: sideMargin }}
      onDismiss={onDismiss}
    >
      <BottomSheetView style={{ flex: 1 }}>
        <SheetView style={styles.body} testID="chat-intro-sheet" role="dialog" aria-label={SHEET_TITLE}>
          <IconOrbelSparkly />
          <CenteredView style={styles.texts}>
            <Title style={styles.title}>{SHEET_TITLE}</Title>
            <TextRegular style={styles.text}>
              {
                "I'm Quorlen's new experimental chatbot and I'm here to be your faithful game help assistant. Talk to me!"
              }
            </TextRegular>
          </CenteredView>
          <CenteredView style={styles.buttons}>
            <UIButton style={styles.button} onPress={tryIt}>
              {signedIn ? 'Try it out' : 'Log in to try it out'}
            </UIButton>
            <UIButton style={styles.button} negative onPress={notNow}>
              Not Now
            </UIButton>
          </CenteredView>
        </SheetView>
      </BottomSheetView>
    </BottomSheetModal>
  );
});
