/*
 * Shows the password form and connects its parts: passwordChangeSchema checks the input, submit
 * from useUpdatePassword sends it, and a failure comes back as a message under the current
 * password or as a notice. One component serves both routes, with the create param choosing
 * between them. handleSubmit calls submit only when the schema passes, so input that breaks a rule
 * causes no request.
 */
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { SettingsStackScreenProps } from '@/appState/navigation';
import { Snackbar } from '@/components';
import { FormTextField } from '@/components/forms';
import { brokenPasswordRules, rawResolver } from '@/services/forms';

import { BorderBottom, NoPadding, RootScrollView, RowContent, SettingsScreen } from '../kit';
import { BottomButton } from '../login/buttons';
import { passwordChangeSchema, type PasswordChangeValues } from './passwordChangeForm';
import { useUpdatePassword } from './useUpdatePassword';

const styles = StyleSheet.create({
  body: { flexGrow: 1 },
  current: { paddingBottom: 24, ...BorderBottom },
  notice: { marginTop: 12, marginBottom: 0 },
});

/**
 * Spread into each of the password fields, so that all of them mask their text and none
 * capitalises the first letter, which would alter the password typed.
 */
const passwordField = {
  autoCapitalize: 'none',
  placeholder: '********',
  secureTextEntry: true,
} as const;

/** Sets a first password ("Create Password") or changes the current one ("Update Password"). */
export function UpdatePassword({ route }: SettingsStackScreenProps<'Update Password' | 'Create Password'>) {
  // Only the literal true selects create mode; absent params mean update mode. The hook, the
  // schema and the hidden field must follow the same flag, because a required current password
  // without its field could not be filled in.
  const create = (route.params as { create?: unknown } | undefined)?.create === true;
  const { loading, submit, currentPasswordMessage, notice } = useUpdatePassword(create);
  const [focused, setFocused] = useState(false);
  // The empty defaults keep currentPassword a string in create mode too, where its field is not
  // rendered. Mode "all" validates on change and on blur, not just on submit.
  const { control, handleSubmit } = useForm<PasswordChangeValues>({
    defaultValues: { currentPassword: '', password: '', confirmPassword: '' },
    resolver: rawResolver(passwordChangeSchema(create)),
    mode: 'all',
  });
  // Recomputed from the watched text, apart from the resolver's result. The new password field
  // sets hideError and receives this list through errors instead.
  const broken = brokenPasswordRules(useWatch({ control, name: 'password' }));

  return (
    <SettingsScreen>
      <RootScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {create ? null : (
          <View style={styles.current}>
            <FormTextField
              {...passwordField}
              control={control}
              name="currentPassword"
              fieldId="current-password"
              label="Current Password"
              autoComplete="current-password"
              textContentType="password"
              message={currentPasswordMessage}
            />
          </View>
        )}
        <RowContent>
          <FormTextField
            {...passwordField}
            control={control}
            name="password"
            fieldId="new-password"
            label="Password"
            autoComplete="new-password"
            textContentType="newPassword"
            hideError
            errors={broken}
            focused={focused}
            onFocus={() => setFocused(true)}
            onBlurExtra={() => setFocused(false)}
          />
        </RowContent>
        <RowContent>
          <FormTextField
            {...passwordField}
            control={control}
            name="confirmPassword"
            fieldId="confirm-password"
            label="Confirm Password"
            autoComplete="new-password"
            textContentType="newPassword"
          />
        </RowContent>
        {notice ? (
          <NoPadding>
            <Snackbar mode="negative" label={notice} style={styles.notice} />
          </NoPadding>
        ) : null}
      </RootScrollView>
      <BottomButton
        label={create ? 'Create Password' : 'Update Password'}
        loading={loading}
        testID="submit-password"
        onPress={() => void handleSubmit(submit)()}
      />
    </SettingsScreen>
  );
}
