/*
 * Offers a new account a permanent password, with two ways out. Setting one goes through
 * handleSubmit, so setPasswordSchema must accept both fields before onSubmit runs; skipping calls
 * onSkip directly, whatever the fields contain. The password is also watched while it is typed,
 * and the rules it still breaks are passed to the first field as a live list.
 */
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { ButtonTransparent, makeStyles } from '@/components';
import { FormTextField } from '@/components/forms';
import { brokenPasswordRules, rawResolver } from '@/services/forms';

import { ActionButtonOffset, SmallerLabel, Subtitle, Title, VerticalOffset } from '../layout/loginLayout';
import { setPasswordSchema, type SetPasswordValues } from './schemas';

export interface SetPasswordFormProps {
  onSubmit: (values: SetPasswordValues) => void;
  /**
   * Runs without validation, so half-typed or mismatched passwords do not hold the reader here.
   */
  onSkip: () => void;
  /**
   * Also disables the skip button, so the step cannot be skipped while a password is being saved.
   */
  loading?: boolean;
}

/** The optional permanent password right after an account was created. */
export function SetPasswordForm({ onSubmit, onSkip, loading }: SetPasswordFormProps) {
  const styles = useStyles();
  // Follows the focus of the first field only, and is passed back to it along with the list of
  // broken rules.
  const [focused, setFocused] = useState(false);
  const { control, handleSubmit } = useForm<SetPasswordValues>({
    defaultValues: { password: '', repeatPassword: '' },
    resolver: rawResolver(setPasswordSchema),
    mode: 'all',
  });
  // The same rules the schema runs, shown live as the requirements tooltip.
  const broken = brokenPasswordRules(useWatch({ control, name: 'password' }));

  // The first field gets hideError because its broken rules already arrive through errors; the
  // confirmation field shows its own message in the ordinary way. Both are marked as new
  // passwords, so password managers offer to create one instead of filling in an old one.
  return (
    <>
      <Title>Account Created!</Title>
      <Subtitle>Optional - Create a Password</Subtitle>
      <SmallerLabel>
        Sign in with magic links or codes - or set a permanent password now or anytime in your account
        settings.
      </SmallerLabel>
      <VerticalOffset>
        <FormTextField
          control={control}
          name="password"
          fieldId="login:id/password"
          label="Password"
          autoCapitalize="none"
          placeholder="********"
          autoComplete="new-password"
          textContentType="newPassword"
          secureTextEntry
          hideError
          errors={broken}
          focused={focused}
          onFocus={() => setFocused(true)}
          onBlurExtra={() => setFocused(false)}
        />
        <View style={styles.spacer} />
        <FormTextField
          control={control}
          name="repeatPassword"
          fieldId="login:id/repeatPassword"
          label="Confirm Password"
          autoCapitalize="none"
          placeholder="********"
          autoComplete="new-password"
          textContentType="newPassword"
          secureTextEntry
        />
      </VerticalOffset>
      <ActionButtonOffset
        label="Set a permanent password"
        loading={loading}
        onPress={() => void handleSubmit(onSubmit)()}
        testID="login:submit"
      />
      <ButtonTransparent style={styles.skip} onPress={onSkip} disabled={loading} testID="login:skipPassword">
        Continue without a password
      </ButtonTransparent>
    </>
  );
}

const useStyles = makeStyles(() =>
  StyleSheet.create({
    spacer: { height: 18 },
    skip: { marginTop: 6 },
  }),
);
