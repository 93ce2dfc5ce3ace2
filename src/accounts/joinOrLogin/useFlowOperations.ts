/*
 * Wraps the account mutations so that the flow handles them all alike. Each function sends its
 * mutation through sendOperation, narrows the outcome to the one field the flow needs and tags it
 * with the operation's name. useJoinOrLogin passes that tagged answer to nextMove, which picks the
 * next step from it. Nothing is held here beyond the state of the mutation hooks.
 */
import { useCallback } from 'react';

import type { PreAuthState } from '@/data/generated/graphql';
import { pickFromOutcome, sendOperation } from '@/data/sendOperation';
import { AnalyticsTracker } from '@/services/analytics';

import type { SecondFactor } from '../forms/TwoFactorAuthForm';
import type { UsernameValues } from '../forms/UsernameForm';
import {
  useChangePassword,
  useLookupUser,
  useRegisterWithCode,
  useRegisterWithToken,
  useSignInUser,
  useSignInWithCode,
  useSignInWithToken,
} from '../operations/hooks';
import type { FlowAnswer } from './flowSteps';

export interface RegistrationProof {
  /** The registration link's token; without it the address and its one-time code. */
  token?: string;
  /**
   * Neither the address nor the code is sent when a token is given.
   */
  email: string;
  code: string;
}

/**
 * The flow's operations: each sends its mutation and hands back the answer as the step function reads it,
 * never throwing. Also whether each is under way, and whether the link's sign-in has been sent.
 */
export function useFlowOperations() {
  const [lookupUser, lookupState] = useLookupUser();
  const [signInWithCode, codeState] = useSignInWithCode();
  const [signInUser, passwordState] = useSignInUser();
  const [signInWithToken, tokenState] = useSignInWithToken();
  const [registerWithCode, registerCodeState] = useRegisterWithCode();
  const [registerWithToken, registerTokenState] = useRegisterWithToken();
  const [changePassword, changePasswordState] = useChangePassword();

  const lookup = async (email: string, captcha: string, preAuthState: PreAuthState): Promise<FlowAnswer> => {
    const outcome = await sendOperation(() => lookupUser({ variables: { email, captcha, preAuthState } }));
    return { operation: 'lookup', outcome: pickFromOutcome(outcome, (data) => data?.lookupUser) };
  };

  // The first try and the second-factor retry share this function: an undefined factor spreads to
  // nothing, so the first request carries just the values. The retry sends the held address,
  // password and captcha token again, with the factor added.
  const passwordSignIn = async (
    values: { email: string; password: string; captcha?: string },
    factor?: SecondFactor,
  ): Promise<FlowAnswer> => {
    const outcome = await sendOperation(() => signInUser({ variables: { ...values, ...factor } }));
    return {
      operation: 'sign-in',
      method: 'password',
      outcome: pickFromOutcome(outcome, (data) => data?.signInUser),
    };
  };

  const codeSignIn = async (
    values: { email: string; code: string },
    factor?: SecondFactor,
  ): Promise<FlowAnswer> => {
    // On a second-factor retry useJoinOrLogin passes the code it held from the first try, so the
    // same code goes out again beside the factor.
    const outcome = await sendOperation(() => signInWithCode({ variables: { ...values, ...factor } }));
    return {
      operation: 'sign-in',
      method: 'code',
      outcome: pickFromOutcome(outcome, (data) => data?.signInWithCode),
    };
  };

  // Kept as one function for the screen's life: the link's arrival sends it from an effect.
  const linkSignIn = useCallback(
    async (token: string, factor?: SecondFactor): Promise<FlowAnswer> => {
      // The effect in useJoinOrLogin depends on this function through signInByLink, so its
      // identity changes only when signInWithToken does.
      const outcome = await sendOperation(() => signInWithToken({ variables: { token, ...factor } }));
      return {
        operation: 'sign-in',
        method: 'link',
        outcome: pickFromOutcome(outcome, (data) => data?.signInWithToken),
      };
    },
    [signInWithToken],
  );

  const register = async (
    { token, email, code }: RegistrationProof,
    { nickname, emailOptIn }: UsernameValues,
  ): Promise<FlowAnswer> => {
    // Read at the moment of sending, so the origin is the tracker's current one and not that of an
    // earlier render.
    const { origin, originPage, originPlatform } = AnalyticsTracker.signInOrigin();
    const fields = { nickname, emailOptIn, origin, originPage, originPlatform };
    // The token alone decides which mutation goes out, and an empty one counts as none. The byLink
    // flag below uses the same test, so the analytics label matches the path taken: with a token
    // the event is labelled as a magic link, without one as a one-time code.
    const outcome = token
      ? pickFromOutcome(
          await sendOperation(() => registerWithToken({ variables: { token, ...fields } })),
          (data) => data?.registerWithToken,
        )
      : pickFromOutcome(
          await sendOperation(() => registerWithCode({ variables: { email, code, ...fields } })),
          (data) => data?.registerWithCode,
        );
    return { operation: 'register', byLink: !!token, outcome };
  };

  // The byLink flag is not sent to the server; it travels with the answer so that the next step
  // can choose its analytics label. The user sits one level deeper here than in the other answers,
  // and if either level is missing the outcome carries undefined, on which the flow stays where it
  // is.
  const setPassword = async (password: string, byLink: boolean): Promise<FlowAnswer> => {
    const outcome = await sendOperation(() => changePassword({ variables: { password } }));
    return {
      operation: 'set-password',
      byLink,
      outcome: pickFromOutcome(outcome, (data) => data?.changePassword?.currentUser),
    };
  };

  // The link's effect checks both linkSignInSent and loading.token before it sends, which keeps a
  // later render from sending the link again. Registration has two mutations but one loading flag,
  // since a form waiting on it need not know which of them is running.
  return {
    lookup,
    passwordSignIn,
    codeSignIn,
    linkSignIn,
    register,
    setPassword,
    linkSignInSent: tokenState.called,
    loading: {
      lookup: lookupState.loading,
      code: codeState.loading,
      password: passwordState.loading,
      token: tokenState.loading,
      register: registerCodeState.loading || registerTokenState.loading,
      changePassword: changePasswordState.loading,
    },
  };
}
