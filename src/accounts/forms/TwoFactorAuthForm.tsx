/*
 * Asks for the second login factor in one of two views, the app token or a recovery code. Each
 * view has its own form and schema, and the recovery flag decides which of them is drawn and which
 * one the shared submit button validates. The caller receives an object with a single key and can
 * tell from that key which factor was used.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import {
  ButtonTransparent,
  HeadingHeavy,
  LoaderContainer,
  Loading,
  makeStyles,
  TextDescription,
  UIButton,
} from '@/components';
import { FormTextField } from '@/components/forms';
import { rawResolver } from '@/services/forms';

import { recoveryCodeSchema, twoFactorTokenSchema } from './schemas';

/**
 * A union, so the receiver has to check which key is present before reading it; this form sends
 * exactly one.
 */
export type SecondFactor = { twoFactorToken: string } | { recoveryCode: string };

export interface TwoFactorAuthFormProps {
  onSubmit: (values: SecondFactor) => void;
  loading?: boolean;
  /**
   * Without it no Cancel button is drawn.
   */
  onCancel?: () => void;
}

/** The second factor: the authenticator app's token, or one of the recovery codes. */
export function TwoFactorAuthForm({ onSubmit, loading, onCancel }: TwoFactorAuthFormProps) {
  const styles = useStyles();
  // Starts on the token view; the flag is local, so a remount returns there.
  const [recovery, setRecovery] = useState(false);
  // Two form states, so switching views keeps what was typed in the other.
  const tokenForm = useForm<{ twoFactorToken: string }>({
    defaultValues: { twoFactorToken: '' },
    resolver: rawResolver(twoFactorTokenSchema),
    mode: 'all',
  });
  const recoveryForm = useForm<{ recoveryCode: string }>({
    defaultValues: { recoveryCode: '' },
    resolver: rawResolver(recoveryCodeSchema),
    mode: 'all',
  });
  // Chosen anew on each render, so the button submits the visible view only. With recovery true
  // and a token left in the other form, just { recoveryCode } is sent, and the hidden form's
  // errors cannot block it.
  const submit = recovery
    ? recoveryForm.handleSubmit(({ recoveryCode }) => onSubmit({ recoveryCode }))
    : tokenForm.handleSubmit(({ twoFactorToken }) => onSubmit({ twoFactorToken }));
  // Wraps a press so that it does nothing while a request runs: a second tap sends no second
  // factor, and the view cannot switch under a pending one. The buttons are not drawn as disabled;
  // the spinner is the visible sign. Cancel is not wrapped and still responds.
  const whileIdle = (action: () => void) => () => {
    if (!loading) action();
  };

  const submitButton = (
    <UIButton onPress={whileIdle(() => void submit())} testID="login:twoFactor:submit">
      Submit
    </UIButton>
  );
  // The updater form flips the latest value, so two quick presses return to the starting view.
  const switchButton = (
    <ButtonTransparent
      style={styles.switch}
      onPress={whileIdle(() => setRecovery((current) => !current))}
      testID="login:twoFactor:switch"
    >
      {recovery ? 'Use 6-Digit Token Instead' : 'Use Recovery Code Instead'}
    </ButtonTransparent>
  );
  const spinner = (
    <LoaderContainer>
      <Loading size="small" />
    </LoaderContainer>
  );

  // The two fields carry different keys, so React mounts a fresh field on a switch instead of
  // reusing one and changing its control. The spinner follows the switch button in the recovery
  // view, but comes before it in the token view.
  return (
    <View>
      <HeadingHeavy>{recovery ? 'Recovery code' : 'Two-factor authentication'}</HeadingHeavy>
      <TextDescription style={styles.description}>
        {recovery
          ? 'You received one-time-use recovery codes when you set up two-factor authentication. Enter one of those codes below.'
          : 'Verify your identity through the two-factor authentication app on your device.'}
      </TextDescription>
      {recovery ? (
        <FormTextField
          key="recoveryCode"
          control={recoveryForm.control}
          name="recoveryCode"
          label="Recovery code"
          autoCapitalize="none"
          autoCorrect={false}
          clearable={false}
        />
      ) : (
        <FormTextField
          key="twoFactorToken"
          control={tokenForm.control}
          name="twoFactorToken"
          label="6-Digit Authentication Token"
          inputMode="numeric"
          autoComplete="one-time-code"
          clearable={false}
        />
      )}
      {recovery ? (
        <View style={styles.buttons}>
          {submitButton}
          {switchButton}
          {loading ? spinner : null}
        </View>
      ) : (
        <>
          <View style={styles.buttons}>
            {submitButton}
            {loading ? spinner : null}
          </View>
          {switchButton}
        </>
      )}
      {onCancel ? (
        <ButtonTransparent style={styles.cancel} onPress={onCancel}>
          Cancel
        </ButtonTransparent>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles(() =>
  StyleSheet.create({
    description: { marginTop: 16, marginBottom: 24 },
    buttons: { marginTop: 32 },
    switch: { marginTop: 8 },
    cancel: { marginTop: 8 },
  }),
);
