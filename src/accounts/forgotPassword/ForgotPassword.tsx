/*
 * Lays out the password recovery screen and leaves its behaviour to useForgotPassword. The e-mail
 * field is bound through form.control, the button calls onSubmit, and the captcha reports to
 * onVerify. The outcome comes back as loading, which drives the button's spinner, and notice,
 * which is shown below it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { goBack } from '@/appState/navigation';
import {
  CenteredView,
  HeaderLeft,
  HtmlHeading,
  makeStyles,
  Snackbar,
  SpinnerButton,
  TextRegular,
} from '@/components';
import { FormTextField, InvisibleCaptcha } from '@/components/forms';
import { statusBarHeight } from '@/services/constants';

import { useForgotPassword } from './useForgotPassword';

/** Asks for a password-reset e-mail. */
export function ForgotPassword() {
  const styles = useStyles();
  // captchaRef has to stay attached to the InvisibleCaptcha below, as it is the hook's handle on
  // that component. While notice is empty no Snackbar is rendered.
  const { form, captchaRef, loading, notice, onSubmit, onVerify } = useForgotPassword();
  // With taps persisted as "handled", a press on Submit reaches the button while the keyboard is
  // open instead of merely closing it.
  return (
    <SafeAreaView style={[styles.root, { marginTop: statusBarHeight }]} testID="ForgotPassword">
      <View style={styles.bar}>
        <HeaderLeft label="Back" onPress={goBack} />
      </View>
      <View style={styles.divider} />
      <View style={styles.bar}>
        <HtmlHeading rank="h3" style={styles.heading}>
          Recover Password
        </HtmlHeading>
      </View>
      <View style={styles.divider} />
      <ScrollView bounces={false} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CenteredView>
          <TextRegular style={styles.intro}>
            Please enter your email address and we’ll send you instructions to reset your password.
          </TextRegular>
          <FormTextField
            control={form.control}
            name="email"
            fieldId="forgotPassword:id/email"
            label="Email"
            placeholder="name@example.com"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            textContentType="emailAddress"
            inputMode="email"
            clearable={false}
            style={styles.field}
          />
          <InvisibleCaptcha ref={captchaRef} onVerify={onVerify} />
          <SpinnerButton
            loading={loading}
            containerStyle={styles.submit}
            onPress={onSubmit}
            testID="forgotPassword:submit"
          >
            Submit
          </SpinnerButton>
          {notice ? <Snackbar mode={notice.mode} label={notice.label} style={styles.notice} /> : null}
        </CenteredView>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The notice style names its sides one by one because in React Native a specific margin such as
 * marginBottom wins over the general margin, so margin: 0 alone would not override one set by
 * another style.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: theme.bgScreen },
    bar: { padding: 16 },
    heading: { textAlign: 'center' },
    divider: { width: '100%', height: 1, backgroundColor: theme.bgDivider },
    content: { paddingHorizontal: 24 },
    intro: { textAlign: 'center', marginTop: 48 },
    field: { marginTop: 32 },
    submit: { marginTop: 32 },
    notice: { margin: 0, marginHorizontal: 0, marginBottom: 0, marginTop: 20 },
  }),
);
