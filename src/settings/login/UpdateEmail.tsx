/*
 * Runs a two-step form on top of one hook: the address step is shown until `flow.sentTo` is set,
 * then the code step takes its place. Each step keeps its own form state, while messages and
 * progress flags come from the shared flow. An address passes through validation and the captcha
 * before it is sent; a code passes through validation alone.
 */
import { useCallback, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import type { SettingsStackScreenProps } from '@/appState/navigation';
import { Interface, InterfaceBold, Snackbar } from '@/components';
import { FormTextField, InvisibleCaptcha, type CaptchaHandle } from '@/components/forms';
import { rawResolver } from '@/services/forms';

import { NoPadding, RootScrollView, RowContent, SettingsScreen } from '../kit';
import { BottomButton } from './buttons';
import {
  emailCodeSchema,
  newEmailSchema,
  type EmailCodeValues,
  type NewEmailValues,
} from './emailChangeForms';
import { useUpdateEmail } from './useUpdateEmail';

const styles = StyleSheet.create({
  body: { flexGrow: 1 },
  notice: { marginTop: 12, marginBottom: 0 },
});

/** Changes the account's address: a verification e-mail to the new one, then its code (or its link). */
export function UpdateEmail({ route }: SettingsStackScreenProps<'Update Email'>) {
  // Held above both steps, so that its state outlives the swap from one to the other.
  const flow = useUpdateEmail(route.params);
  return (
    <SettingsScreen>
      {flow.sentTo ? (
        <CodeStep flow={flow} />
      ) : (
        <AddressStep flow={flow} currentEmail={route.params?.email} />
      )}
    </SettingsScreen>
  );
}

/**
 * Derived from the hook, so the steps' props follow whatever it returns.
 */
type Flow = ReturnType<typeof useUpdateEmail>;

/**
 * Sending takes three stages: the press validates the form, a valid form opens the captcha, and
 * the captcha's token starts the request. `handleSubmit` passes the values to `openCaptcha`, which
 * ignores them; `onVerify` reads the address from the form again.
 */
function AddressStep({ flow, currentEmail }: { flow: Flow; currentEmail?: string | null }) {
  const captcha = useRef<CaptchaHandle>(null);
  const { control, handleSubmit, getValues, reset } = useForm<NewEmailValues>({
    defaultValues: { email: '' },
    resolver: rawResolver(newEmailSchema(currentEmail)),
    mode: 'all',
  });

  const openCaptcha = useCallback(() => captcha.current?.open(), []);
  const onVerify = (token: string) => {
    void flow.sendVerification(getValues('email'), token).then((sent) => {
      // Only a sent request clears the field; after a refusal the typed address stays there to be
      // corrected.
      if (sent) reset();
    });
  };

  return (
    <>
      <RootScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Interface>Submit the email address you want to use and we will send a verification link.</Interface>
        <RowContent>
          <FormTextField
            control={control}
            name="email"
            fieldId="new-email"
            label="New Email"
            placeholder="name@example.com"
            autoCorrect={false}
            autoCapitalize="none"
            autoComplete="email"
            textContentType="emailAddress"
            keyboardType="email-address"
            message={flow.message}
          />
        </RowContent>
        <InvisibleCaptcha ref={captcha} onVerify={onVerify} />
      </RootScrollView>
      <BottomButton
        label="Send Verification Link"
        loading={flow.requesting}
        testID="send-verification"
        onPress={() => {
          // Cleared before validation, so the answer to an earlier attempt does not stay at the
          // field during the new one. `handleSubmit` only builds a handler, hence the second pair
          // of parentheses below.
          flow.setMessage(null);
          void handleSubmit(openCaptcha)();
        }}
      />
    </>
  );
}

function CodeStep({ flow }: { flow: Flow }) {
  const { control, handleSubmit } = useForm<EmailCodeValues>({
    defaultValues: { code: '' },
    resolver: rawResolver(emailCodeSchema),
    mode: 'all',
  });
  // Two sources share one snackbar, and a failure of the code goes before the general message.
  const notice = flow.codeFailure ?? flow.message;
  // A code that the schema refuses never reaches `sendCode`.
  const submit = handleSubmit(({ code }) => flow.sendCode(code));

  return (
    <>
      <RootScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Interface>
          A verification email has been sent to <InterfaceBold>{flow.sentTo}</InterfaceBold>
        </Interface>
        <RowContent>
          <Interface>
            Check your inbox and click the link or paste the code here to verify this email
          </Interface>
        </RowContent>
        <RowContent>
          <FormTextField
            control={control}
            name="code"
            fieldId="email-code"
            label="One-Time Code"
            textContentType="oneTimeCode"
            autoComplete="one-time-code"
            autoCorrect={false}
            autoCapitalize="none"
          />
        </RowContent>
        {notice ? (
          <NoPadding>
            <Snackbar mode="negative" label={notice} style={styles.notice} />
          </NoPadding>
        ) : null}
      </RootScrollView>
      <BottomButton
        label="Verify & Update Email"
        loading={flow.confirming}
        testID="verify-email"
        onPress={() => {
          // Runs ahead of validation, so an earlier message goes away even when the form itself
          // refuses the new code.
          flow.setMessage(null);
          void submit();
        }}
      />
    </>
  );
}
