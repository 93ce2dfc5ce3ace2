/*
 * Runs the forgotten-password request in two stages. onSubmit validates the address and opens the
 * captcha through captchaRef, and the token the captcha hands to onVerify then sends the request.
 * The outcome lands in one of two states, successText or failure, from which the notice is worked
 * out on each render. The screen has to attach captchaRef to its captcha and pass on the returned
 * onVerify, or nothing is ever sent.
 */
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import type { SnackbarNotice } from '@/components';
import type { CaptchaHandle } from '@/components/forms';
import { getErrorMessageForUI } from '@/data/errors';
import { sendOperation } from '@/data/sendOperation';
import { AnalyticsTracker, LoginActions, LoginEvents } from '@/services/analytics';
import { rawResolver } from '@/services/forms';

import { useResetPasswordRequest } from '../operations/hooks';
import { forgotPasswordSchema, type ForgotPasswordValues } from './forgotPasswordSchema';

export const RESET_EMAIL_SENT = 'Reset Email Sent!';

/** The reset request: the address, the captcha, the request, and the notice of its outcome. */
export function useForgotPassword() {
  const form = useForm<ForgotPasswordValues>({
    defaultValues: { email: '' },
    resolver: rawResolver(forgotPasswordSchema),
    mode: 'all',
  });
  const captchaRef = useRef<CaptchaHandle | null>(null);
  const [successText, setSuccessText] = useState<string | undefined>(undefined);
  const [failure, setFailure] = useState<{ message: string; errors: readonly unknown[] } | null>(null);
  const [resetPasswordRequest, { loading }] = useResetPasswordRequest();

  // An address that fails the schema never opens the captcha. Only the success text is cleared
  // here; an earlier failure stays on display until a new token arrives.
  const onSubmit = () => {
    setSuccessText(undefined);
    void form.handleSubmit(() => captchaRef.current?.open())();
  };

  const onVerify = async (captcha: string) => {
    setFailure(null);
    // The address is read when the token arrives, not when the form was submitted, so it is
    // whatever the field holds at that moment.
    const outcome = await sendOperation(() =>
      resetPasswordRequest({ variables: { email: form.getValues('email'), captcha } }),
    );
    if (outcome.ok) {
      AnalyticsTracker.logEvent(LoginEvents.ForgotPassword, {
        event_action: LoginActions.Email,
        event_label: 'success',
      });
      setSuccessText(RESET_EMAIL_SENT);
      // Empties the field back to its default; the success notice survives because it is kept
      // outside the form.
      form.reset();
      return;
    }
    // What was typed stays, so the reader can correct it and try again.
    AnalyticsTracker.logEvent(LoginEvents.ForgotPassword, {
      event_action: LoginActions.Email,
      event_label: 'error',
    });
    setFailure({ message: outcome.message, errors: outcome.errors });
  };

  let notice: SnackbarNotice | null = null;
  // A failure outranks a success text when both are set.
  if (failure) notice = { mode: 'negative', label: getErrorMessageForUI(failure) };
  else if (successText) notice = { mode: 'positive', label: successText };

  return { form, captchaRef, loading, notice, onSubmit, onVerify: (token: string) => void onVerify(token) };
}
