/*
 * Draws the whole login flow as one screen. useJoinOrLogin decides the step, the notice, the
 * loading flags and the handlers; this component only maps them to a form, so moving on means a
 * handler changing the hook's state and a new form being drawn. Around the form stand the logo or
 * notice, the single sign-on buttons, the legal links, the captcha and the header.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { JoinOrLoginRouteParams } from '@/appState/navigation';
import { CenteredView, HeaderLeft, Loading, Row, Snackbar, Terms } from '@/components';
import { InvisibleCaptcha } from '@/components/forms';
import { useStableCallback } from '@/services/utils';

import { CodeForm } from '../forms/CodeForm';
import { EmailForm } from '../forms/EmailForm';
import { EmailPasswordForm } from '../forms/EmailPasswordForm';
import { SetPasswordForm } from '../forms/SetPasswordForm';
import { TwoFactorAuthForm } from '../forms/TwoFactorAuthForm';
import { UsernameForm } from '../forms/UsernameForm';
import { Logo, RootView } from '../layout/loginLayout';
import { SettingsButton } from '../layout/SettingsButton';
import { ShiftableByKeyboard } from '../layout/ShiftableByKeyboard';
import { SingleSignOn } from '../sso/SingleSignOn';
import { useJoinOrLoginStyles } from './JoinOrLogin.styles';
import { ReplaceAccountConfirm } from './ReplaceAccountConfirm';
import { suggestedNickname } from './suggestedNickname';
import { useJoinOrLogin } from './useJoinOrLogin';

/** Joining or logging in with an e-mail address, one step at a time; also the signed-out Profile tab. */
export function JoinOrLogin() {
  const route = useRoute();
  // Can be undefined when the route was opened without parameters, hence the optional access
  // further down.
  const params = route.params as JoinOrLoginRouteParams | undefined;
  const focused = useIsFocused();
  const insets = useSafeAreaInsets();
  const styles = useJoinOrLoginStyles();
  // The ref is taken out because it goes to the captcha element, while the rest of the result
  // describes what to draw.
  const { captchaRef, ...flow } = useJoinOrLogin(params, focused);
  const { step, notice, loading, handlers } = flow;
  // The chevron keeps the handler of its first drawing, so it is handed one that always runs the latest.
  const onBack = useStableCallback(handlers.onBack);

  // The question about replacing the signed-in account comes before the step, so it hides
  // whichever form would be due until it is answered.
  const form = (() => {
    if (flow.askAboutLink) {
      return (
        <ReplaceAccountConfirm
          nickname={flow.signedInNickname}
          tokenUiState={params?.tokenUiState}
          onContinue={handlers.onLinkContinue}
          onStay={handlers.onLinkStay}
        />
      );
    }
    switch (step) {
      case 'email':
        return (
          <EmailForm
            onSubmit={handlers.onEmailSubmit}
            onAction={handlers.onUserNameLogin}
            loading={loading.lookup}
          />
        );
      // The address was entered in an earlier step and is held by the hook, since each form's own
      // state is lost when the step changes.
      case 'code':
        return (
          <CodeForm
            onSubmit={handlers.onCodeSubmit}
            initialEmail={flow.heldEmail}
            isRegister={flow.isRegister}
            onClear={handlers.onClearEmail}
            loading={loading.code}
          />
        );
      case 'password':
        return (
          <EmailPasswordForm
            onSubmit={handlers.onPasswordSubmit}
            initialEmail={flow.heldEmail}
            emailEditable={flow.emailEditable}
            onClear={handlers.onClearEmail}
            loading={loading.password}
          />
        );
      // Either flag blocks the form's buttons, though loading.token also replaces the form with
      // the spinner below.
      case '2fa':
        return (
          <TwoFactorAuthForm onSubmit={handlers.onSecondFactor} loading={loading.password || loading.token} />
        );
      // The suggestion is computed on each render, but the form takes it as a default, so only the
      // one present at mount fills the field.
      case 'register':
        return (
          <UsernameForm
            onSubmit={handlers.onRegister}
            initialNickname={suggestedNickname()}
            loading={loading.register}
          />
        );
      case 'register-password':
        return (
          <SetPasswordForm
            onSubmit={handlers.onPasswordSet}
            onSkip={handlers.onPasswordSkip}
            loading={loading.changePassword}
          />
        );
    }
  })();

  // The key on the form's wrapper changes with the step, so each step mounts afresh with its own
  // defaults. The captcha stands outside the spinner's condition, so its ref stays attached while
  // the form is replaced. The header comes last and is drawn over the content; with a top inset of
  // 47 it sits at 71. Its empty View holds the left place when there is no back button, because
  // space-between would otherwise move the settings button to the left.
  return (
    <RootView testID="JoinOrLogin">
      {loading.token || flow.linkWaits ? (
        <View style={styles.spinner}>
          <Loading />
        </View>
      ) : (
        <ShiftableByKeyboard>
          <CenteredView style={styles.column}>
            {notice ? <Snackbar mode={notice.mode} label={notice.label} style={styles.notice} /> : <Logo />}
            <View key={flow.askAboutLink ? 'link' : step}>{form}</View>
            {!flow.askAboutLink && (step === 'email' || step === 'code' || step === 'password') ? (
              <SingleSignOn style={styles.sso} analyticsParams={flow.analyticsData} />
            ) : null}
            <Terms />
          </CenteredView>
        </ShiftableByKeyboard>
      )}
      <InvisibleCaptcha
        ref={captchaRef}
        onVerify={handlers.onCaptchaVerify}
        onError={handlers.onCaptchaError}
      />
      <Row style={[styles.header, { top: insets.top + 24 }]}>
        {flow.showBack ? <HeaderLeft onPress={onBack} /> : <View />}
        {flow.showSettings ? <SettingsButton /> : null}
      </Row>
    </RootView>
  );
}
