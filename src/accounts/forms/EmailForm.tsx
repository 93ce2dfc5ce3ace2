/*
 * Asks for the e-mail address that starts the login flow. The typed value lives in a form of its
 * own and leaves through onSubmit after emailSchema has passed; what happens next is up to the
 * caller. A second way out, onAction, sits on the field itself and leads to the username login
 * without validating anything.
 */
import { memo } from 'react';
import { useForm } from 'react-hook-form';

import { FormTextField } from '@/components/forms';
import { rawResolver } from '@/services/forms';

import { ActionButtonOffset, BelowTheTitleLabel, Title, VerticalOffset } from '../layout/loginLayout';
import { emailSchema, type EmailValues } from './schemas';

export interface EmailFormProps {
  onSubmit: (values: EmailValues) => void;
  /**
   * Taken as the default value at mount only; to show another address the caller has to remount
   * the form.
   */
  initialValue?: string;
  editable?: boolean;
  onClear?: () => void;
  loading?: boolean;
  /**
   * Called by the "Or log in with username" label, with no values, so an address already typed is
   * not handed over.
   */
  onAction?: () => void;
}

/** The first step: the address, so the server can tell whether an account stands behind it. */
export const EmailForm = memo(function EmailForm({
  onSubmit,
  initialValue = '',
  editable = true,
  onClear,
  loading,
  onAction,
}: EmailFormProps) {
  // Mode 'all' also validates on change and blur, so a missing address can be reported before the
  // button is pressed.
  const { control, handleSubmit } = useForm<EmailValues>({
    defaultValues: { email: initialValue },
    resolver: rawResolver(emailSchema),
    mode: 'all',
  });
  return (
    <>
      <Title>Join for Free or Log In</Title>
      <BelowTheTitleLabel>
        Enter your email and we’ll check if you already have an account. If not, we’ll create a new one.
      </BelowTheTitleLabel>
      <VerticalOffset>
        <FormTextField
          control={control}
          name="email"
          fieldId="login:id/email"
          label="Email"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          inputMode="email"
          editable={editable}
          actionLabel="Or log in with username"
          onAction={onAction}
          onClear={onClear}
        />
      </VerticalOffset>
      <ActionButtonOffset
        label="Continue with email"
        loading={loading}
        onPress={() => void handleSubmit(onSubmit)()}
        testID="login:submit"
      />
    </>
  );
});
