/*
 * Draws the two password-login fields on top of a form owned by the caller. It keeps no state and
 * has no submit of its own: values, rules and errors all belong to the handler passed in.
 */
import type { UseFormReturn } from 'react-hook-form';

import { push, screens } from '@/appState/navigation';
import { FormTextField } from '@/components/forms';

import type { EmailPasswordValues } from './schemas';

export interface LoginFormProps {
  handler: UseFormReturn<EmailPasswordValues>;
  /**
   * Omitted means false, so the address field is then not clearable even when onClear is given.
   */
  showClear?: boolean;
  onClear?: () => void;
  emailEditable?: boolean;
}

/** The two fields of the password sign-in: the address or user name, and the password. */
export function LoginForm({ handler, showClear, onClear, emailEditable = true }: LoginFormProps) {
  // Both fields must use this same control, since the caller's submit reads the address and the
  // password from one form.
  const { control } = handler;
  return (
    <>
      <FormTextField
        control={control}
        name="email"
        fieldId="login:id/email"
        label="Email or Username"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="username"
        placeholder="name@example.com"
        editable={emailEditable}
        clearable={!!showClear}
        onClear={onClear}
      />
      <FormTextField
        control={control}
        name="password"
        fieldId="login:id/password"
        label="Password"
        actionLabel="Forgot?"
        onAction={() => push(screens.ForgotPassword)}
        placeholder="********"
        autoComplete="current-password"
        textContentType="password"
        secureTextEntry
        style={{ marginTop: 12 }}
      />
    </>
  );
}
