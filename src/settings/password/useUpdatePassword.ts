/*
 * Sends the password mutation and turns its outcome into state for the form. A submit first clears
 * the previous failure. A failed outcome is logged and kept, while a confirmed one is logged,
 * stores the returned account and then opens the login settings with a flag for the kind of
 * change.
 */
import { useMutation } from '@apollo/client/react';
import type { GraphQLFormattedError } from 'graphql';
import { useCallback, useState } from 'react';

import { navigate, screens } from '@/appState/navigation';
import { errorCodes } from '@/data/errors';
import { UpdatePasswordDocument } from '@/data/generated/documents/UpdatePassword';
import { sendOperation } from '@/data/sendOperation';
import { AnalyticsTracker, LoginActions, LoginEvents } from '@/services/analytics';
import { useCurrentUser } from '@/services/user';
import { debugLog } from '@/services/utils';

import type { PasswordChangeValues } from './passwordChangeForm';

export const INCORRECT_PASSWORD_MESSAGE = 'Current password is incorrect';

interface Failure {
  errors: readonly GraphQLFormattedError[];
  message: string;
}

function logPasswordReset(label: 'success' | 'error') {
  AnalyticsTracker.logEvent(LoginEvents.PasswordReset, {
    event_action: LoginActions.Email,
    event_label: label,
  });
}

/** Sets or changes the account's password and reports the outcome to "Login". */
export function useUpdatePassword(create: boolean) {
  const [updatePassword, { loading }] = useMutation(UpdatePasswordDocument);
  const [, , setUser] = useCurrentUser();
  const [failure, setFailure] = useState<Failure | null>(null);

  const submit = useCallback(
    async ({ currentPassword, password }: PasswordChangeValues) => {
      setFailure(null);
      // The form delivers an empty currentPassword in create mode, so the key is dropped here and
      // not sent as an empty text.
      const variables = create ? { password } : { password, currentPassword };
      const outcome = await sendOperation(() => updatePassword({ variables }));
      if (!outcome.ok) {
        logPasswordReset('error');
        setFailure({ errors: outcome.errors, message: outcome.message || 'Something went wrong' });
        return;
      }
      const result = outcome.data?.changePassword;
      if (result?.success !== true) return;
      logPasswordReset('success');
      if (result.currentUser) {
        // Awaited so that the write has settled before the login page opens. The catch lets
        // navigation go on if storing fails, since the server has already changed the password.
        await setUser(result.currentUser).catch((error: unknown) =>
          debugLog('Storing the account after a password change failed', error),
        );
      }
      navigate(
        screens.SettingsLogin,
        create ? { createPasswordSuccess: true } : { updatePasswordSuccess: true },
      );
    },
    [create, setUser, updatePassword],
  );

  // Only the first error's code is looked at. It sends the failure either to the field message or
  // to the notice, so the two never show together.
  const wrongCurrent = failure?.errors[0]?.extensions?.code === errorCodes.INCORRECT_PASSWORD;
  return {
    loading,
    submit,
    currentPasswordMessage: wrongCurrent ? INCORRECT_PASSWORD_MESSAGE : null,
    notice: failure && !wrongCurrent ? failure.message : null,
  };
}
