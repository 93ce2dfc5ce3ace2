/*
 * Shows the agreement's blocks from agreementInfo, a row of legal links, and the buttons that end
 * the visit. Two kinds of navigation meet here: the imported navigate switches to another tab,
 * while the navigation object from the hook moves within the legal stack and serves the disclaimer
 * link alone. Accepting writes through the bot sheet context and also passes the answer along as a
 * route parameter; the close icon and "Not now" share one handler that stores nothing.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBotSheet } from '@/appState/botSheet';
import { handleOpenUrl } from '@/appState/linking';
import { navigate, screens, tabs, type AIChatLegalParamList } from '@/appState/navigation';
import { ActionButton } from '@/components/formParts';
import { ButtonTransparentView } from '@/components/buttons';
import { TermLink, Terms } from '@/components/controls/Terms';
import { Close } from '@/components/icons/Close';
import { CenteredView } from '@/components/layout';
import { Touchable } from '@/components/Touchable';
import { CaptionRegular, Interface, InterfaceBold } from '@/components/typography';
import { makeStyles, margins, useTheme } from '@/components/theme';
import { statusBarHeight } from '@/services/constants';

import { agreementInfo } from '../constants';

/** The chatbot's sheet hands its legal addresses to the system browser, never to the app's own routes. */
const openLegalPage = (url: string) => void handleOpenUrl(url);

/**
 * The header's side padding of 36 equals the width of the absolutely placed close button, so the
 * centred caption cannot run beneath it. The root fills the screen and the scroll view starts a
 * status bar's height lower.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    root: {
      flex: 1,
      backgroundColor: theme.bgScreen,
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
    },
    scroll: { marginTop: statusBarHeight },
    header: { paddingVertical: 22.5, paddingHorizontal: 36, flexShrink: 0 },
    caption: { textAlign: 'center' },
    close: {
      position: 'absolute',
      top: 12,
      right: 0,
      width: 36,
      height: 36,
      alignItems: 'center',
      justifyContent: 'center',
    },
    block: { marginTop: 12 },
    terms: { marginTop: 8 },
    accept: { marginTop: 24 },
    decline: { marginTop: 12 },
  }),
);

/** The chatbot's terms: accepting stores the choice and opens the chat; declining leaves for the News tab. */
export function AIChatbotAgreement() {
  const styles = useStyles();
  const theme = useTheme();
  // The bottom inset is added to a fixed 24 below the last button: an inset of 34, for example,
  // gives 58, and a device without one keeps 24.
  const { bottom } = useSafeAreaInsets();
  const { saveBotTermsAccepted } = useBotSheet();
  const navigation = useNavigation<NativeStackNavigationProp<AIChatLegalParamList>>();

  // The save is not awaited, so the stored flag may still be unset when the chat tab renders. The
  // termsAccepted parameter covers that gap: useTermsGuard lets the reader through when either
  // value is true, and without the parameter it could send them straight back here.
  const accept = useCallback(() => {
    void saveBotTermsAccepted(true);
    navigate(tabs.OrbelChat, { termsAccepted: true });
  }, [saveBotTermsAccepted]);
  // Leaving always closes the legal stack, signed in or not, so nobody is left inside it.
  const leave = useCallback(() => navigate(tabs.News), []);

  // Each heading doubles as the React key of its block, so headings in agreementInfo have to stay
  // distinct.
  return (
    <CenteredView style={styles.root}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={{
          paddingTop: 0,
          paddingHorizontal: margins.marginMd,
          paddingBottom: 24 + bottom,
        }}
        testID="chat-agreement"
      >
        <View style={styles.header}>
          <CaptionRegular style={styles.caption}>Ai Chatbot agreement</CaptionRegular>
          <Touchable
            style={styles.close}
            onPress={leave}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="chat-agreement-close"
          >
            <Close ends="round" />
          </Touchable>
        </View>
        {agreementInfo.map(({ heading, text }) => (
          <View key={heading} style={styles.block}>
            <InterfaceBold>{heading}</InterfaceBold>
            <Interface>{text}</Interface>
          </View>
        ))}
        <View style={styles.terms}>
          <Terms variant="sheet" onOpen={openLegalPage}>
            <TermLink label="AI Disclaimer" onPress={() => navigation.navigate(screens.AIChatDisclaimer)} />
          </Terms>
        </View>
        <ActionButton style={styles.accept} onPress={accept}>
          I agree to the terms
        </ActionButton>
        <ButtonTransparentView style={styles.decline} textColor={theme.textPrimary} onPress={leave}>
          Not now
        </ButtonTransparentView>
      </ScrollView>
    </CenteredView>
  );
}
