import { useCallback, useEffect, useRef, useState } from 'react';

import { goBack, type JoinOrLoginRouteParams } from '@/appState/navigation';
import { useRegModal } from '@/appState/regModal';
import type { SnackbarNotice } from '@/components';
import type { CaptchaHandle } from '@/components/forms';
import { LoginActions, LoginEvents, LoginLabels } from '@/services/analytics';
import { useCurrentUser, type User } from '@/services/user';

import type { SecondFactor } from '../forms/TwoFactorAuthForm';
import type { UsernameValues } from '../forms/UsernameForm';
import { beginSignOn } from '../sso/signOnAttempt';
import { useSignOnAttemptScope } from '../sso/useSignOnAttemptScope';
import { makePreAuthState } from './analyticsData';
import { finishSignIn } from './finishSignIn';
import { nextMove, type FlowAnswer, type Step } from './flowSteps';
import { forgetSuggestedNickname, holdSuggestedNickname } from './suggestedNickname';
import { useAbandonedSignOn } from './useAbandonedSignOn';
import { useFlowAnalytics } from './useFlowAnalytics';
import { useFlowOperations } from './useFlowOperations';
import { useLinkChoice } from './useLinkChoice';
import { usePendingTimers } from './usePendingTimers';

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

/** The join-or-login flow: its step, its notice, the held values and every handler of its forms. */
export function useJoinOrLogin(params: JoinOrLoginRouteParams | undefined, focused: boolean) {
  const token = params?.token;
  const tokenUiState = params?.tokenUiState;
  const shouldGoBack = !!params?.shouldGoBack;
  const [sessionLoading, currentUser, setUser] = useCurrentUser();
  const { linkWaits, askAboutLink, linkGoesAhead, onLinkContinue } = useLinkChoice(
    token,
    sessionLoading,
    !!currentUser,
  );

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

  const operations = useFlowOperations();
  const later = usePendingTimers();
  const { analyticsData, log } = useFlowAnalytics(params?.analyticsData, token, focused, step);

  // The reader came here on purpose: the registration prompt must not open over the screen.
  const { cancelPendingPrompt } = useRegModal();
  useEffect(() => {
    cancelPendingPrompt();
  }, [cancelPendingPrompt]);

  const finish = useCallback(
    async (user: User, leave: boolean) => {
      // One sign-in per screen: a second finish (a late answer, a double press) is ignored.
      if (finished.current) return;
      finished.current = true;
      await finishSignIn(setUser, user, forwardKey, leave);
    },
    [setUser, forwardKey],
  );

  /** Carries out what follows an answer; `leave` is whether a sign-in it brings leaves the screen. */
  const follow = useCallback(
    async (answer: FlowAnswer, leave = false) => {
      const move = nextMove(answer);
      for (const [event, action, label] of move.events) log(event, action, label);
      if (move.notice) setNotice(move.notice);
      if (move.nickname !== undefined) holdSuggestedNickname(move.nickname);
      if (move.newAccount) {
        held.current.register = true;
        setIsRegister(true);
      }
      if (move.emailFixed) setEmailEditable(false);
      if (move.registered) held.current.pendingUser = move.registered;
      if (move.step) setStep(move.step);
      const { singleSignOn, signedInAfterNotice } = move;
      if (singleSignOn) {
        later(() => {
          // The screen itself starts this sign-on, so its deep link counts as an attempt of this run.
          beginSignOn(singleSignOn);
        }, NOTICE_PAUSE);
      }
      if (signedInAfterNotice) {
        later(() => {
          setNotice(null);
          void finish(signedInAfterNotice, leave);
        }, NOTICE_PAUSE);
      }
      if (move.signedIn) await finish(move.signedIn, leave);
    },
    [log, later, finish],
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
    const answer = await operations.passwordSignIn({ email, password, captcha: captchaToken }, factor);
    await follow(answer, shouldGoBack);
  };

  const lookup = async (captcha: string) => {
    const preAuthState = makePreAuthState(analyticsData);
    await follow(await operations.lookup(held.current.email, captcha, preAuthState));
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
    await follow(await operations.codeSignIn({ email, code }, factor), shouldGoBack);
  };

  const { linkSignIn } = operations;
  const signInByLink = useCallback(
    async (linkToken: string, factor?: SecondFactor) => follow(await linkSignIn(linkToken, factor), true),
    [linkSignIn, follow],
  );

  const onSecondFactor = (factor: SecondFactor) => {
    if (token) void signInByLink(token, factor);
    else if (held.current.password !== undefined) void passwordSignIn(factor);
    else if (held.current.code)
      void codeSignIn({ email: held.current.email, code: held.current.code }, factor);
  };

  const onRegister = async (values: UsernameValues) => {
    setNotice(null);
    const { email, code = '' } = held.current;
    await follow(await operations.register({ token, email, code }, values));
  };

  const leaveAfterRegistration = !!token || shouldGoBack;

  const onPasswordSet = async ({ password }: { password: string }) => {
    setNotice(null);
    log(LoginEvents.PasswordModal, LoginActions.Email, LoginLabels.SetPassword);
    // The new account is not stored yet: the request goes out as a signed-out reader's, on the session
    // the registration opened.
    await follow(await operations.setPassword(password, !!token), leaveAfterRegistration);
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
    forgetSuggestedNickname();
    setNotice(null);
    setStep('email');
  };

  // A magic link signs in at most once per screen.
  const { linkSignInSent } = operations;
  const linkSignInLoading = operations.loading.token;
  useEffect(() => {
    if (token && linkGoesAhead && tokenUiState === 'sign-in' && !linkSignInSent && !linkSignInLoading) {
      // The link's arrival is what sends it: there is no event handler to move this into.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      void signInByLink(token);
    }
  }, [token, linkGoesAhead, tokenUiState, linkSignInSent, linkSignInLoading, signInByLink]);

  useAbandonedSignOn(params?.userTerminated, setNotice, later);
  useSignOnAttemptScope();

  return {
    step,
    notice,
    emailEditable,
    analyticsData,
    captchaRef,
    heldEmail: formEmail,
    isRegister,
    linkWaits,
    askAboutLink,
    signedInNickname: currentUser?.social?.nickname,
    showBack: step !== 'email' || shouldGoBack,
    showSettings: !shouldGoBack && !token,
    loading: operations.loading,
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
