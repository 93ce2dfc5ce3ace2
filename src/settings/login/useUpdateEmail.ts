/*
 * Runs a two-step change of the account's e-mail address against the GraphQL API. sendVerification
 * asks for the message and, once the server reports success, records the address in sentTo.
 * sendCode does nothing until sentTo is set, then sends the code together with that address. After
 * a confirmed change the new address goes into the Apollo cache and the stored user record, and
 * control moves to the login settings screen.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { navigate, screens, type UpdateEmailRouteParams } from '@/appState/navigation';
import { errorCodes, errorPolicy, getGraphQLErrorByCode } from '@/data/errors';
import { ChangeEmailRequestDocument } from '@/data/generated/documents/ChangeEmailRequest';
import { ChangeEmailWithCodeDocument } from '@/data/generated/documents/ChangeEmailWithCode';
import { sendOperation } from '@/data/sendOperation';
import { useCurrentUser } from '@/services/user';
import { debugLog } from '@/services/utils';

export const EMAIL_TAKEN_MESSAGE =
  'This email is linked to another Quorlen account.\nEnter a different email.';
export const CODE_REFUSED_MESSAGE = 'Something went wrong. Please try again later';

/**
 * The two steps of an address change: the verification e-mail to the new address, then its one-time code.
 * A confirmed change edits the account's cached entry and the stored user record, then reports to "Login".
 */
export function useUpdateEmail(params: UpdateEmailRouteParams | undefined) {
  const client = useApolloClient();
  const [, storedUser, setUser] = useCurrentUser();
  const [requestChange, request] = useMutation(ChangeEmailRequestDocument, errorPolicy);
  const [confirmCode, confirmation] = useMutation(ChangeEmailWithCodeDocument, errorPolicy);
  // The address of the last accepted request. sendCode reads it instead of taking an address, so a
  // code is paired with the address its verification was requested for.
  const [sentTo, setSentTo] = useState<string | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  const [codeFailure, setCodeFailure] = useState<string | null>(null);

  const sendVerification = useCallback(
    async (email: string, captcha: string) => {
      const outcome = await sendOperation(() => requestChange({ variables: { email, captcha } }));
      if (outcome.ok) {
        if (outcome.data?.changeEmailRequest?.success === true) {
          setSentTo(email);
          setMessage(null);
          return true;
        }
        return false;
      }
      // An empty error list leaves no GraphQL error to look up, so the outcome's own message is
      // shown. Clearing sentTo makes sendCode return at once until another request succeeds.
      if (outcome.errors.length === 0) {
        setSentTo(null);
        setMessage(outcome.message);
        return false;
      }
      // The code for a registered address wins over the server's wording. Otherwise the first
      // error's message is shown, and outcome.message only if that is absent.
      const taken = getGraphQLErrorByCode(outcome.errors, errorCodes.EMAIL_ALREADY_REGISTERED);
      setMessage(taken ? EMAIL_TAKEN_MESSAGE : (outcome.errors[0]?.message ?? outcome.message));
      return false;
    },
    [requestChange],
  );

  const sendCode = useCallback(
    async (code: string) => {
      if (!sentTo) return;
      setCodeFailure(null);
      const outcome = await sendOperation(() => confirmCode({ variables: { code, email: sentTo } }));
      if (!outcome.ok) {
        setCodeFailure(outcome.message || 'Something went wrong');
        return;
      }
      if (outcome.data?.changeEmailWithCode?.success !== true) {
        setMessage(CODE_REFUSED_MESSAGE);
        return;
      }
      const entry = params?.currentUser;
      const id = entry ? client.cache.identify({ __typename: 'User', id: entry.id }) : undefined;
      if (id) client.cache.modify({ id, fields: { email: () => sentTo } });
      // The stored record changes if it belongs to the route's account, or if the route named
      // none: entry id "a" with stored id "b" leaves it alone. The write is not awaited, so a
      // storage failure is logged and the navigation still happens.
      if (storedUser && (!entry || entry.id === storedUser.id)) {
        // The next start shows the new address too.
        setUser({ ...storedUser, email: sentTo }).catch((error: unknown) =>
          debugLog('Storing the changed address failed', error),
        );
      }
      navigate(screens.SettingsLogin, { updateEmailSuccess: true });
    },
    [client, confirmCode, params?.currentUser, sentTo, setUser, storedUser],
  );

  return {
    sentTo,
    message,
    setMessage,
    codeFailure,
    sendVerification,
    sendCode,
    requesting: request.loading,
    confirming: confirmation.loading,
  };
}
