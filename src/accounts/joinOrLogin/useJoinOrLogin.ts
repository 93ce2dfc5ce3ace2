import type { GraphQLFormattedError } from 'graphql';
import { useCallback, useEffect, useRef, useState } from 'react';

import { openSSOLink } from '@/app/linking';
import { goBack, type JoinOrLoginRouteParams } from '@/app/navigation';
import type { SnackbarNotice } from '@/components';
import { errorCodes, getGraphQLErrorByCode, regModalTimeout } from '@/data/errors';
import type { UserDataFragment } from '@/data/generated/graphql';
import { AnalyticsTracker, LoginActions, LoginEvents, LoginLabels } from '@/services/analytics';
import { useCurrentUser, type User } from '@/services/user';

import type { CaptchaHandle } from '../captcha/InvisibleCaptcha';
import type { SecondFactor } from '../forms/TwoFactorAuthForm';
import type { UsernameValues } from '../forms/UsernameForm';
import { nicknameValueRef } from '../layout/nicknameValueRef';
import {
  useChangePassword,
  useLookupUser,
  useRegisterWithCode,
  useRegisterWithToken,
  useSignInUser,
  useSignInWithCode,
  useSignInWithToken,
} from '../operations/hooks';
import { sendOperation } from '../operations/sendOperation';
import { provider as ssoProvider } from '../sso/holders';
import { makePreAuthState } from './analyticsData';
import { finishSignIn } from './finishSignIn';
import { useAbandonedSignOn } from './useAbandonedSignOn';
import { useFlowAnalytics } from './useFlowAnalytics';
import { usePendingTimers } from './usePendingTimers';

export type Step = 'email' | 'code' | 'password' | '2fa' | 'register' | 'register-password';

export const SOMETHING_WENT_WRONG = 'Something went wrong';
export const SSO_ACCOUNT_NOTICE = 'This account is associated with ';
export const PASSWORD_SET_NOTICE = 'Password set';
/** How long a notice stays before the screen moves on (the single sign-on start page, the finish). */
export const NOTICE_PAUSE = 800;

interface Held {
  email: string;
  password?: string;
  code?: string;
  captchaToken?: string;
  register: boolean;
  pendingUser: User | null;
}

const emptyHeld = (): Held => ({ email: '', register: false, pendingUser: null });

function negative(message: string | undefined): SnackbarNotice {
  return { mode: 'negative', label: message || SOMETHING_WENT_WRONG };
}

function extensionText(error: GraphQLFormattedError | undefined, field: string): string | undefined {
  const value = error?.extensions?.[field];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function signedInUser(user: UserDataFragment | null | undefined): User | null {
  return user && typeof user.id === 'string' && user.id !== '' ? user : null;
}

/** The join-or-login flow: its step, its notice, the held values and every handler of its forms. */
export function useJoinOrLogin(params: JoinOrLoginRouteParams | undefined, focused: boolean) {
  const token = params?.token;
  const tokenUiState = params?.tokenUiState;
  const shouldGoBack = !!params?.shouldGoBack;
  const [sessionLoading, currentUser, setUser] = useCurrentUser();

  // A link would replace the account of a reader who is signed in already, so then it waits for the reader's
  // word. Decided once per link, as soon as the stored session is known.
  const [linkChoice, setLinkChoice] = useState<{ token: string; ask: boolean }>();
  if (token && !sessionLoading && linkChoice?.token !== token) setLinkChoice({ token, ask: !!currentUser });
  const linkDecided = !!token && linkChoice?.token === token;
  const askAboutLink = linkDecided && !!linkChoice?.ask;
  const linkGoesAhead = linkDecided && !linkChoice?.ask;

  // A registration link holds the screen at the nickname until the registration has been sent.
  const registrationLink = token && tokenUiState === 'register' ? token : undefined;
  const [step, setStep] = useState<Step>(registrationLink ? 'register' : 'email');
  const [shownLink, setShownLink] = useState(registrationLink);
  if (registrationLink !== shownLink) {
    setShownLink(registrationLink);
    if (registrationLink) setStep('register');
  }
  const [notice, setNotice] = useState<SnackbarNotice | null>(null);
  const [emailEditable, setEmailEditable] = useState(true);
  // What the code and password forms start from: the held address, and whether it has no account yet.
  const [formEmail, setFormEmail] = useState('');
  const [isRegister, setIsRegister] = useState(false);
  // The first forward key given is kept, whatever later parameters say.
  const forwardNavigationKey = params?.forwardNavigationKey;
  const [forwardKey, setForwardKey] = useState(forwardNavigationKey);
  if (!forwardKey && forwardNavigationKey) setForwardKey(forwardNavigationKey);
  const held = useRef<Held>(emptyHeld());
  const finished = useRef(false);
  const captchaRef = useRef<CaptchaHandle | null>(null);

  const [lookupUser, lookupState] = useLookupUser();
  const [signInWithCode, codeState] = useSignInWithCode();
  const [signInUser, passwordState] = useSignInUser();
  const [signInWithToken, tokenState] = useSignInWithToken();
  const [registerWithCode, registerCodeState] = useRegisterWithCode();
  const [registerWithToken, registerTokenState] = useRegisterWithToken();
  const [changePassword, changePasswordState] = useChangePassword();

  const later = usePendingTimers();
  const { analyticsData, log } = useFlowAnalytics(params?.analyticsData, token, focused, step);

  // The reader came here on purpose: the registration prompt must not open over the screen.
  useEffect(() => {
    if (regModalTimeout.current !== null) clearTimeout(regModalTimeout.current);
  }, []);

  const finish = useCallback(
    async (user: User, leave: boolean) => {
      // One sign-in per screen: a second finish (a late answer, a double press) is ignored.
      if (finished.current) return;
      finished.current = true;
      await finishSignIn(setUser, user, forwardKey, leave);
    },
    [setUser, forwardKey],
  );

  const openCaptcha = () => captchaRef.current?.open();

  const holdEmail = (email: string) => {
    held.current.email = email;
    setFormEmail(email);
  };

  const onEmailSubmit = ({ email }: { email: string }) => {
    holdEmail(email);
    // The e-mail step asks the server about the address; a password typed earlier does not go with it.
    held.current.password = undefined;
    setNotice(null);
    openCaptcha();
  };

  const onUserNameLogin = () => {
    setEmailEditable(true);
    setStep('password');
  };

  const onPasswordSubmit = ({ email, password }: { email: string; password: string }) => {
    setNotice(null);
    holdEmail(email);
    held.current.password = password;
    openCaptcha();
  };

  const passwordSignIn = async (factor?: SecondFactor) => {
    const { email, password = '', captchaToken } = held.current;
    const outcome = await sendOperation(() =>
      signInUser({ variables: { email, password, captcha: captchaToken, ...factor } }),
    );
    if (outcome.ok) {
      const user = signedInUser(outcome.data?.signInUser);
      if (!user) return;
      log(LoginEvents.LoginSuccess, LoginActions.Email, LoginLabels.Password);
      await finish(user, shouldGoBack);
      return;
    }
    if (getGraphQLErrorByCode(outcome.errors, errorCodes.twoFactorRequired)) {
      setStep('2fa');
      return;
    }
    log(LoginEvents.LoginError, LoginActions.Email, LoginLabels.Password);
    setNotice(negative(outcome.message));
  };

  const lookup = async (captcha: string) => {
    const { email } = held.current;
    const outcome = await sendOperation(() =>
      lookupUser({ variables: { email, captcha, preAuthState: makePreAuthState(analyticsData) } }),
    );
    if (outcome.ok) {
      // An answer without errors that still says no is no reason to wait for a code that never comes.
      if (outcome.data?.lookupUser?.success !== true) {
        setNotice(negative(undefined));
        return;
      }
      log(LoginEvents.CheckEmail, LoginActions.Email, 'login');
      log(LoginEvents.LoginModal, LoginActions.Email);
      setStep('code');
      return;
    }
    const sso = getGraphQLErrorByCode(outcome.errors, errorCodes.accountIsSSO);
    const ssoName = extensionText(sso, 'provider');
    if (ssoName) {
      setNotice({ mode: 'positive', label: `${SSO_ACCOUNT_NOTICE}${ssoName}` });
      log(LoginEvents.CheckEmail, ssoName.toLowerCase(), 'sso');
      later(() => {
        // The screen itself starts this sign-on, so its deep link counts as an attempt of this run.
        ssoProvider.current = ssoName.toLowerCase();
        openSSOLink(ssoName);
      }, NOTICE_PAUSE);
      return;
    }
    const notFound = getGraphQLErrorByCode(outcome.errors, errorCodes.ACCOUNT_NOT_FOUND);
    if (notFound) {
      log(LoginEvents.CheckEmail, LoginActions.Email, 'reg');
      log(LoginEvents.RegModal, LoginActions.Email);
      held.current.register = true;
      setIsRegister(true);
      nicknameValueRef.current = extensionText(notFound, 'suggestedNickname') ?? '';
      setStep('code');
      return;
    }
    if (getGraphQLErrorByCode(outcome.errors, errorCodes.passwordRequired)) {
      setEmailEditable(false);
      setStep('password');
      return;
    }
    setNotice(negative(outcome.message));
  };

  const onCaptchaVerify = (captchaToken: string) => {
    held.current.register = false;
    setIsRegister(false);
    held.current.captchaToken = captchaToken;
    if (held.current.password !== undefined) {
      void passwordSignIn();
      return;
    }
    void lookup(captchaToken);
  };

  const onCaptchaError = (message: string) => setNotice({ mode: 'negative', label: message });

  const codeSignIn = async ({ email, code }: { email: string; code: string }, factor?: SecondFactor) => {
    setNotice(null);
    if (code) held.current.code = code;
    const outcome = await sendOperation(() => signInWithCode({ variables: { email, code, ...factor } }));
    if (outcome.ok) {
      const user = signedInUser(outcome.data?.signInWithCode);
      if (!user) return;
      log(LoginEvents.LoginSuccess, LoginActions.Email, LoginLabels.OneTimeCode);
      await finish(user, shouldGoBack);
      return;
    }
    const notRegistered = getGraphQLErrorByCode(outcome.errors, errorCodes.userNotRegistered);
    const suggested = extensionText(notRegistered, 'suggestedNickname');
    if (suggested) {
      nicknameValueRef.current = suggested;
      setStep('register');
      return;
    }
    if (getGraphQLErrorByCode(outcome.errors, errorCodes.twoFactorRequired)) {
      setStep('2fa');
      return;
    }
    log(LoginEvents.LoginError, LoginActions.Email, LoginLabels.OneTimeCode);
    setNotice(negative(outcome.message));
  };

  const magicSignIn = useCallback(
    async (linkToken: string, factor?: SecondFactor) => {
      const outcome = await sendOperation(() =>
        signInWithToken({ variables: { token: linkToken, ...factor } }),
      );
      if (outcome.ok) {
        const user = signedInUser(outcome.data?.signInWithToken);
        if (!user) return;
        log(LoginEvents.LoginSuccess, LoginActions.Email, LoginLabels.MagicLink);
        await finish(user, true);
        return;
      }
      if (getGraphQLErrorByCode(outcome.errors, errorCodes.twoFactorRequired)) {
        setStep('2fa');
        return;
      }
      log(LoginEvents.LoginError, LoginActions.Email, LoginLabels.MagicLink);
      setNotice(negative(outcome.message));
    },
    [signInWithToken, log, finish],
  );

  const onSecondFactor = (factor: SecondFactor) => {
    if (token) void magicSignIn(token, factor);
    else if (held.current.password !== undefined) void passwordSignIn(factor);
    else if (held.current.code)
      void codeSignIn({ email: held.current.email, code: held.current.code }, factor);
  };

  const onRegister = async ({ nickname, emailOptIn }: UsernameValues) => {
    setNotice(null);
    const { origin, originPage, originPlatform } = AnalyticsTracker.originParams;
    const originFields = { origin, originPage, originPlatform };
    const label = token ? LoginLabels.MagicLink : LoginLabels.OneTimeCode;
    const outcome = token
      ? await sendOperation(() =>
          registerWithToken({ variables: { token, nickname, emailOptIn, ...originFields } }),
        ).then((result) => (result.ok ? { ...result, user: result.data?.registerWithToken } : result))
      : await sendOperation(() =>
          registerWithCode({
            variables: {
              email: held.current.email,
              code: held.current.code ?? '',
              nickname,
              emailOptIn,
              ...originFields,
            },
          }),
        ).then((result) => (result.ok ? { ...result, user: result.data?.registerWithCode } : result));
    if (outcome.ok) {
      const user = signedInUser(outcome.user);
      if (!user) return;
      log(LoginEvents.RegSuccess, LoginActions.Email, label);
      held.current.pendingUser = user;
      setStep('register-password');
      return;
    }
    log(LoginEvents.RegError, LoginActions.Email, label);
    setNotice(negative(outcome.message));
  };

  const leaveAfterRegistration = !!token || shouldGoBack;

  const onPasswordSet = async ({ password }: { password: string }) => {
    setNotice(null);
    log(LoginEvents.PasswordModal, LoginActions.Email, LoginLabels.SetPassword);
    // The new account is not stored yet: the request goes out as a signed-out reader's, on the session
    // the registration opened.
    const outcome = await sendOperation(() => changePassword({ variables: { password } }));
    if (!outcome.ok) {
      setNotice(negative(outcome.message));
      return;
    }
    const user = signedInUser(outcome.data?.changePassword?.currentUser);
    if (!user) return;
    log(LoginEvents.SetPassword, LoginActions.Email, token ? LoginLabels.MagicLink : LoginLabels.SetPassword);
    setNotice({ mode: 'positive', label: PASSWORD_SET_NOTICE });
    later(() => {
      setNotice(null);
      void finish(user, leaveAfterRegistration);
    }, NOTICE_PAUSE);
  };

  const onPasswordSkip = () => {
    log(LoginEvents.PasswordModal, LoginActions.Email, LoginLabels.SkipPassword);
    const user = held.current.pendingUser;
    if (user) void finish(user, leaveAfterRegistration);
  };

  const onClearEmail = () => {
    holdEmail('');
    setStep('email');
  };

  const onBack = () => {
    if (shouldGoBack || token) {
      goBack();
      return;
    }
    held.current = emptyHeld();
    setFormEmail('');
    setIsRegister(false);
    nicknameValueRef.current = '';
    setNotice(null);
    setStep('email');
  };

  const onLinkContinue = () => {
    if (token) setLinkChoice({ token, ask: false });
  };

  // A magic link signs in at most once per screen.
  useEffect(() => {
    if (token && linkGoesAhead && tokenUiState === 'sign-in' && !tokenState.called && !tokenState.loading) {
      // The link's arrival is what sends it: there is no event handler to move this into.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      void magicSignIn(token);
    }
  }, [token, linkGoesAhead, tokenUiState, tokenState.called, tokenState.loading, magicSignIn]);

  useAbandonedSignOn(params?.userTerminated, setNotice, later);

  return {
    step,
    notice,
    emailEditable,
    analyticsData,
    captchaRef,
    heldEmail: formEmail,
    isRegister,
    /** A link waits for the stored session, to know whether somebody is signed in. */
    linkWaits: !!token && !linkDecided,
    askAboutLink,
    signedInNickname: currentUser?.social?.nickname,
    showBack: step !== 'email' || shouldGoBack,
    showSettings: !shouldGoBack && !token,
    loading: {
      lookup: lookupState.loading,
      code: codeState.loading,
      password: passwordState.loading,
      token: tokenState.loading,
      register: registerCodeState.loading || registerTokenState.loading,
      changePassword: changePasswordState.loading,
    },
    handlers: {
      onEmailSubmit,
      onUserNameLogin,
      onPasswordSubmit,
      onCaptchaVerify,
      onCaptchaError,
      onCodeSubmit: (values: { email: string; code: string }) => void codeSignIn(values),
      onSecondFactor,
      onRegister: (values: UsernameValues) => void onRegister(values),
      onPasswordSet: (values: { password: string }) => void onPasswordSet(values),
      onPasswordSkip,
      onClearEmail,
      onBack,
      onLinkContinue,
      onLinkStay: goBack,
    },
  };
}
