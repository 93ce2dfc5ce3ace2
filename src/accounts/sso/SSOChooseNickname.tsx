import { useQuery } from '@apollo/client/react';
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack, type RootStackParamList } from '@/appState/navigation';
import { HeaderLeft, Loading, makeStyles, SafeAreaRoot, ScreenFallback, Snackbar } from '@/components';
import type { ScreenFallbackProps } from '@/components';
import { useErrorBoundary, withErrorBoundary } from '@/data/errorBoundary';
import { readerMessageOf } from '@/data/errors';
import { CurrentUserDocument } from '@/data/generated/documents/CurrentUser';
import { AnalyticsTracker, LoginEvents } from '@/services/analytics';
import { useCurrentUser } from '@/services/user';

import { UsernameForm } from '../forms/UsernameForm';
import { endSignOn, isSignOnPending, signOnSuccessParams } from './signOnAttempt';
import { useSSOAuth } from './useSSOAuth';

type SSOParams = RootStackParamList['SSO'];

/** An existing account signs in with the link's token, read back as the current user. */
function ExistingAccount({ token }: { token: string }) {
  const [, user] = useCurrentUser();
  const bearer = token;
  const { SSOSignIn } = useSSOAuth();
  const signedIn = useRef(false);
  const { data, error } = useQuery(CurrentUserDocument, {
    skip: !bearer,
    fetchPolicy: 'network-only',
    // The link's token is this request's only credential; it replaces the signed-in reader's header.
    context: { headers: { authorization: `Bearer ${bearer}` } },
  });
  useErrorBoundary(error);
  const currentUser = data?.currentUser;
  useEffect(() => {
    if (!currentUser || user || signedIn.current) return;
    signedIn.current = true;
    const params = signOnSuccessParams();
    void SSOSignIn(currentUser).then(() => AnalyticsTracker.logEvent(LoginEvents.LoginSuccess, params));
  }, [currentUser, user, SSOSignIn]);
  return <Loading />;
}

/** A new account: the reader picks a username, and the account is created with the link's token. */
function NewAccount({ token }: { token: string }) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { SSORegister, loading, error } = useSSOAuth({
    onRegistered: () => AnalyticsTracker.logEvent(LoginEvents.RegSuccess, signOnSuccessParams()),
  });
  // The registration's own outcome reported a failure of the request; here it is only worded.
  const notice = error ? readerMessageOf(error) : '';
  return (
    <SafeAreaRoot>
      <View style={styles.form}>
        <UsernameForm loading={loading} onSubmit={({ nickname }) => void SSORegister(nickname, token)} />
      </View>
      <View style={[styles.header, { top: insets.top + 24 }]}>
        <HeaderLeft onPress={goBack} />
      </View>
      {notice ? (
        <Snackbar mode="negative" label={notice} style={[styles.notice, { top: insets.top + 24 }]} />
      ) : null}
    </SafeAreaRoot>
  );
}

function SSOChooseNicknameScreen() {
  const { token, existingUser } = useRoute().params as SSOParams;
  const [loading, user] = useCurrentUser();
  // Any link but the answer to a pending sign-on leaves at once.
  const [allowed] = useState(() => isSignOnPending(!!user));
  useEffect(() => {
    if (!loading && !allowed) goBack();
  }, [loading, allowed]);
  // Whatever way the reader leaves this step (back, a sign-in, the system's back), the attempt is over.
  useEffect(() => endSignOn, []);
  if (!allowed) return null;
  return existingUser?.includes('true') ? <ExistingAccount token={token} /> : <NewAccount token={token} />;
}

function SSOFallback({ error }: ScreenFallbackProps) {
  return <ScreenFallback error={error} resetErrorBoundary={goBack} />;
}

export const SSOChooseNickname = withErrorBoundary({
  around: 'SSOChooseNickname',
  FallbackComponent: SSOFallback,
})(SSOChooseNicknameScreen);

const useStyles = makeStyles(() =>
  StyleSheet.create({
    form: { flex: 1, justifyContent: 'center', margin: 24 },
    header: { position: 'absolute', left: 24, right: 24, flexDirection: 'row' },
    notice: { position: 'absolute', left: 0, right: 0, marginHorizontal: 0 },
  }),
);
