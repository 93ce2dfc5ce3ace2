import type { GraphQLFormattedError } from 'graphql';

import type { SnackbarNotice } from '@/components';
import { errorCodes, getGraphQLErrorByCode, SOMETHING_WENT_WRONG } from '@/data/errors';
import type { OperationOutcome } from '@/data/sendOperation';
import { LoginActions, LoginEvents, LoginLabels, type LoginEventName } from '@/services/analytics';
import type { User } from '@/services/user';

export type Step = 'email' | 'code' | 'password' | '2fa' | 'register' | 'register-password';

export const SSO_ACCOUNT_NOTICE = 'This account is associated with ';
export const PASSWORD_SET_NOTICE = 'Password set';

export type SignInMethod = 'password' | 'code' | 'link';

/** A user record as the account operations answer with it; one without an id signs nobody in. */
type AnsweredUser = User | null | undefined;

/** An operation of the flow and its answer, with the user (or lookup result) it carries picked out. */
export type FlowAnswer =
  | { operation: 'sign-in'; method: SignInMethod; outcome: OperationOutcome<AnsweredUser> }
  | { operation: 'lookup'; outcome: OperationOutcome<{ success: boolean | null } | null | undefined> }
  | { operation: 'register'; byLink: boolean; outcome: OperationOutcome<AnsweredUser> }
  | { operation: 'set-password'; byLink: boolean; outcome: OperationOutcome<AnsweredUser> };

/** One analytics event of the flow: its name, action and label. */
export type FlowEvent = readonly [event: LoginEventName, action: string, label?: string];

/** What follows an answer. Whatever a move leaves out stays as it was. */
export interface FlowMove {
  step?: Step;
  notice?: SnackbarNotice;
  events: readonly FlowEvent[];
  /** The nickname the nickname step starts from. */
  nickname?: string;
  /** The address has no account yet: the code step registers it. */
  newAccount?: true;
  /** The password step keeps the address it was given. */
  emailFixed?: true;
  /** The provider whose start page opens once the notice has been read. */
  singleSignOn?: string;
  /** Signed in: the flow stores this user and finishes. */
  signedIn?: User;
  /** Registered: the user is held, not stored, until the password is set or skipped. */
  registered?: User;
  /** The password is set: the flow finishes with this user once the notice has been read. */
  signedInAfterNotice?: User;
}

const SIGN_IN_LABELS: Record<SignInMethod, string> = {
  password: LoginLabels.Password,
  code: LoginLabels.OneTimeCode,
  link: LoginLabels.MagicLink,
};

const STAY: FlowMove = { events: [] };

function negative(message: string | undefined): SnackbarNotice {
  return { mode: 'negative', label: message || SOMETHING_WENT_WRONG };
}

function extensionText(error: GraphQLFormattedError | undefined, field: string): string | undefined {
  const value = error?.extensions?.[field];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function signedInUser(user: AnsweredUser): User | undefined {
  return user && typeof user.id === 'string' && user.id !== '' ? user : undefined;
}

function email(event: LoginEventName, label?: string): FlowEvent {
  return [event, LoginActions.Email, label];
}

function afterSignIn(method: SignInMethod, outcome: OperationOutcome<AnsweredUser>): FlowMove {
  const label = SIGN_IN_LABELS[method];
  if (outcome.ok) {
    const user = signedInUser(outcome.data);
    return user ? { events: [email(LoginEvents.LoginSuccess, label)], signedIn: user } : STAY;
  }
  if (method === 'code') {
    const notRegistered = getGraphQLErrorByCode(outcome.errors, errorCodes.userNotRegistered);
    const suggested = extensionText(notRegistered, 'suggestedNickname');
    if (suggested) return { events: [], nickname: suggested, step: 'register' };
  }
  if (getGraphQLErrorByCode(outcome.errors, errorCodes.twoFactorRequired)) return { events: [], step: '2fa' };
  return { events: [email(LoginEvents.LoginError, label)], notice: negative(outcome.message) };
}

function afterLookup(outcome: Extract<FlowAnswer, { operation: 'lookup' }>['outcome']): FlowMove {
  if (outcome.ok) {
    // An answer without errors that still says no is no reason to wait for a code that never comes.
    if (outcome.data?.success !== true) return { events: [], notice: negative(undefined) };
    return {
      events: [email(LoginEvents.CheckEmail, 'login'), email(LoginEvents.LoginModal)],
      step: 'code',
    };
  }
  const ssoName = extensionText(getGraphQLErrorByCode(outcome.errors, errorCodes.accountIsSSO), 'provider');
  if (ssoName) {
    return {
      events: [[LoginEvents.CheckEmail, ssoName.toLowerCase(), 'sso']],
      notice: { mode: 'positive', label: `${SSO_ACCOUNT_NOTICE}${ssoName}` },
      singleSignOn: ssoName,
    };
  }
  const notFound = getGraphQLErrorByCode(outcome.errors, errorCodes.ACCOUNT_NOT_FOUND);
  if (notFound) {
    return {
      events: [email(LoginEvents.CheckEmail, 'reg'), email(LoginEvents.RegModal)],
      newAccount: true,
      nickname: extensionText(notFound, 'suggestedNickname') ?? '',
      step: 'code',
    };
  }
  if (getGraphQLErrorByCode(outcome.errors, errorCodes.passwordRequired)) {
    return { events: [], emailFixed: true, step: 'password' };
  }
  return { events: [], notice: negative(outcome.message) };
}

function afterRegister(byLink: boolean, outcome: OperationOutcome<AnsweredUser>): FlowMove {
  const label = byLink ? LoginLabels.MagicLink : LoginLabels.OneTimeCode;
  if (!outcome.ok) return { events: [email(LoginEvents.RegError, label)], notice: negative(outcome.message) };
  const user = signedInUser(outcome.data);
  if (!user) return STAY;
  return { events: [email(LoginEvents.RegSuccess, label)], registered: user, step: 'register-password' };
}

function afterSetPassword(byLink: boolean, outcome: OperationOutcome<AnsweredUser>): FlowMove {
  if (!outcome.ok) return { events: [], notice: negative(outcome.message) };
  const user = signedInUser(outcome.data);
  if (!user) return STAY;
  return {
    events: [email(LoginEvents.SetPassword, byLink ? LoginLabels.MagicLink : LoginLabels.SetPassword)],
    notice: { mode: 'positive', label: PASSWORD_SET_NOTICE },
    signedInAfterNotice: user,
  };
}

/** The flow's next step, notice and analytics after an operation's answer. */
export function nextMove(answer: FlowAnswer): FlowMove {
  switch (answer.operation) {
    case 'sign-in':
      return afterSignIn(answer.method, answer.outcome);
    case 'lookup':
      return afterLookup(answer.outcome);
    case 'register':
      return afterRegister(answer.byLink, answer.outcome);
    case 'set-password':
      return afterSetPassword(answer.byLink, answer.outcome);
  }
}
