import { useIsFocused, useNavigation, useRoute, type NavigationState } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { handleOpenUrl, linkForLog } from '@/appState/linking';
import { dispatchUserTerminated, goBack, openAppLink, type RootStackParamList } from '@/appState/navigation';
import { AbsoluteFill, Loading, makeStyles, SimplePageHeader } from '@/components';
import { WebView, type ShouldStartLoadRequest, type WebViewProgressEvent } from '@/platform/webView';
import { statusBarHeight } from '@/services/constants';
import { getAppleIdDialogTerminated } from '@/services/display';
import { defaultWebViewProps } from '@/services/layout';
import { useCurrentUser } from '@/services/user';
import { debugLog } from '@/services/utils';

import { decideSignOnLoad } from './allowedAddress';
import { endSignOn, isSignOnPending, pendingSignOnProvider } from './signOnAttempt';

const webViewDefaults: { style: ViewStyle; androidLayerType?: 'hardware' } = defaultWebViewProps;
// Every address reaches the view's own decision: the library's list would hand the ones it refuses to the
// system, whatever their scheme.
const EVERY_ORIGIN = ['*'];

/** The reader closed the sign-on page: the attempt is over, and the screen below is shown again. */
function cancelSignOn(): void {
  endSignOn();
  goBack();
}

/** The reader gave up on the provider's page: back to the screen below, which is told so. */
function abandonSignOn(): void {
  cancelSignOn();
  dispatchUserTerminated();
}

/** The provider's sign-in page in a web view, under a "Cancel" header. */
export function Authorization() {
  const styles = useStyles();
  const { uri } = useRoute().params as RootStackParamList['Authorization'];
  const navigation = useNavigation();
  const focused = useIsFocused();
  const [, user] = useCurrentUser();
  const [spinner, setSpinner] = useState(true);
  const reachedIndexTwo = useRef(false);
  const signedIn = useRef(!!user);
  useEffect(() => {
    signedIn.current = !!user;
  }, [user]);
  const [loads] = useState(
    () =>
      decideSignOnLoad({ url: uri, isTopFrame: true }, { pendingProvider: pendingSignOnProvider() }).kind ===
      'load',
  );

  useEffect(() => {
    if (!loads) {
      debugLog('The sign-on page is not one of the sign-on server:', linkForLog(uri));
      goBack();
    }
  }, [loads, uri]);

  useEffect(() => {
    if (user && focused) goBack();
  }, [user, focused]);

  // The provider's deep link pushes the "SSO" route above this one (index 2); coming back to this screen
  // (index 1) without anybody signed in means the reader gave up on the sign-on.
  useEffect(
    () =>
      navigation.addListener('state', (event) => {
        const { state } = event.data as { state?: NavigationState };
        if (!state) return;
        if (state.index === 2) reachedIndexTwo.current = true;
        else if (state.index === 1 && reachedIndexTwo.current && !signedIn.current) abandonSignOn();
      }),
    [navigation],
  );

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) => {
    const pending = isSignOnPending(signedIn.current);
    const decision = decideSignOnLoad(request, { pendingProvider: pending ? pendingSignOnProvider() : null });
    switch (decision.kind) {
      case 'load':
        return true;
      case 'answer':
        // Handed to the app's own deep-link handling in place: the token never goes through the system,
        // where another app could claim the scheme.
        if (!openAppLink(decision.url)) debugLog('The sign-on answer could not be opened');
        return false;
      case 'browser':
        void handleOpenUrl(decision.url);
        return false;
      case 'refuse':
        debugLog('Refused in the sign-on view:', decision.reason, linkForLog(request.url));
        return false;
    }
  };

  const onLoadProgress = (event: WebViewProgressEvent) => {
    if (!getAppleIdDialogTerminated(event)) return;
    setSpinner(false);
    abandonSignOn();
  };

  return (
    <SafeAreaView style={[styles.root, { marginTop: statusBarHeight }]} testID="Authorization">
      <SimplePageHeader label="Cancel" onPress={cancelSignOn} />
      {loads ? (
        <WebView
          androidLayerType={webViewDefaults.androidLayerType}
          style={[webViewDefaults.style, styles.webView]}
          source={{ uri }}
          scalesPageToFit
          originWhitelist={EVERY_ORIGIN}
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          javaScriptCanOpenWindowsAutomatically={false}
          setSupportMultipleWindows={false}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onLoadEnd={() => setSpinner(false)}
          onLoadProgress={onLoadProgress}
          testID="Authorization.webView"
        />
      ) : null}
      {spinner ? (
        <View style={styles.spinner}>
          <Loading />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: theme.bgScreen },
    webView: { flex: 1 },
    spinner: { ...AbsoluteFill, backgroundColor: theme.bgScreen },
  }),
);
