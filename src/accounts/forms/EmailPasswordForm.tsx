/*
 * Combines the password login's title, fields and button around a single form object. That object
 * is created here and handed to LoginForm, which binds its fields to it, so the button below can
 * validate and submit what was typed there.
 */
import { memo } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { rawResolver } from '@/services/forms';

import { ActionButtonOffset, Title, VerticalOffset } from '../layout/loginLayout';
import { LoginForm } from './LoginForm';
import { emailPasswordSchema, type EmailPasswordValues } from './schemas';

export interface EmailPasswordFormProps {
  onSubmit: (values: EmailPasswordValues) => void;
  initialEmail?: string;
  onClear?: () => void;
  loading?: boolean;
  emailEditable?: boolean;
}

/** Sign-in by password, with the address or the user name. */
export const EmailPasswordForm = memo(function EmailPasswordForm({
  onSubmit,
  initialEmail = '',
  onClear,
  loading,
  emailEditable = true,
}: EmailPasswordFormProps) {
  // The defaults apply at mount; a later initialEmail is not picked up by a mounted form.
  const handler = useForm<EmailPasswordValues>({
    defaultValues: { email: initialEmail, password: '' },
    resolver: rawResolver(emailPasswordSchema),
    mode: 'all',
  });
  // Watching the address redraws this component as it changes, which keeps showClear in step: an
  // empty field gives false, "a" gives true.
  const email = useWatch({ control: handler.control, name: 'email' });
  return (
    <>
      <Title>Log In</Title>
      <VerticalOffset>
        <LoginForm handler={handler} showClear={!!email} onClear={onClear} emailEditable={emailEditable} />
      </VerticalOffset>
      <ActionButtonOffset
        label="Log In"
        loading={loading}
        onPress={() => void handler.handleSubmit(onSubmit)()}
        testID="login:submit"
      />
    </>
  );
});
