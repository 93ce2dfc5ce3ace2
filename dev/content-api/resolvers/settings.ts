/*
 * Changes account settings: the e-mail address, by a link token or by a requested code, and e-mail
 * list subscriptions. The code route takes two calls: changeEmailRequest checks the new address
 * and leaves a pending change, which changeEmailWithCode looks up and applies. The token route
 * needs no signed-in user, since the link itself names the account.
 */
import type { ApiContext } from '../context';
import { apiError } from '../errors';
import { CAPTCHA_TEST_TOKEN } from '../fixtures/accounts';
import {
  changeEmail,
  EMAIL_CHANGE_CODE,
  EMAIL_CHANGE_LINKS,
  normalAddress,
  pendingEmailChange,
  REFUSED_LIST,
  requestEmailChange,
  setSubscribed,
  userById,
} from '../fixtures/settings';
import { allUsers } from '../fixtures/users';
import type { ResolverMap } from '../types';

/**
 * Returns the user so that callers get a non-null value; the throw ends the mutation before it
 * changes anything.
 */
function signedIn(context: ApiContext) {
  if (!context.user) throw apiError('UNAUTHENTICATED', 'Sign in to change your account');
  return context.user;
}

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function checkCaptcha(captcha: string | null | undefined): void {
  if (captcha !== CAPTCHA_TEST_TOKEN) throw apiError('PARAMETER_INVALID', 'The captcha check failed');
}

const resolvers: ResolverMap = {
  Mutation: {
    // Signing out ends the server's session; a reader who is not signed in is signed out already.
    signOutUser: () => ({ success: true }),
    changeEmailWithToken: (_parent: unknown, { changeEmailToken }: { changeEmailToken: string }) => {
      // The own-property check keeps inherited names such as "toString" from being taken for a
      // link.
      const link = Object.hasOwn(EMAIL_CHANGE_LINKS, changeEmailToken)
        ? EMAIL_CHANGE_LINKS[changeEmailToken]
        : undefined;
      const user = link ? userById(link.userId) : undefined;
      if (!link || !user) throw apiError('PARAMETER_INVALID', 'This link is not valid or has expired');
      changeEmail(user, link.email);
      return { success: true };
    },
    changeEmailRequest: (
      _parent: unknown,
      args: { email: string; captcha?: string | null },
      context: ApiContext,
    ) => {
      const user = signedIn(context);
      checkCaptcha(args.captcha);
      // Pattern and comparisons use the normal form, so two spellings with the same normal form
      // count as one address.
      const email = normalAddress(args.email);
      if (!EMAIL_PATTERN.test(email)) throw apiError('PARAMETER_INVALID', 'Please enter a valid email');
      if (email === normalAddress(user.email)) {
        throw apiError('PARAMETER_INVALID', 'This is already the address of your account');
      }
      // Users are compared by identity, which relies on the context holding the same object as the
      // list.
      if (allUsers().some((other) => other !== user && normalAddress(other.email) === email)) {
        throw apiError('EMAIL_ALREADY_REGISTERED', 'An account with this address exists already');
      }
      // The address is passed on as typed; changeEmailWithCode normalizes both sides when it
      // compares.
      requestEmailChange(user, args.email);
      return { success: true };
    },
    changeEmailWithCode: (_parent: unknown, args: { email: string; code: string }, context: ApiContext) => {
      const user = signedIn(context);
      const pending = pendingEmailChange(user);
      if (!pending || normalAddress(pending) !== normalAddress(args.email)) {
        throw apiError('PARAMETER_INVALID', 'Request a verification e-mail for this address first');
      }
      // A wrong code is an ordinary answer, not an error, and the address stays unchanged.
      if (args.code.trim() !== EMAIL_CHANGE_CODE) return { success: false };
      changeEmail(user, pending);
      return { success: true };
    },
    subscribeToEmailLists: (_parent: unknown, { lists }: { lists: string[] }, context: ApiContext) => {
      const user = signedIn(context);
      // Each list gets its own result in the order asked, so a refused one does not stop the rest;
      // `&&` skips the subscription call for it.
      return lists.map((name) => ({
        name,
        success: name !== REFUSED_LIST && setSubscribed(user, name, true),
      }));
    },
    unsubscribeFromEmailLists: (_parent: unknown, { lists }: { lists: string[] }, context: ApiContext) => {
      const user = signedIn(context);
      return lists.map((name) => ({ name, success: setSubscribed(user, name, false) }));
    },
  },
};

export default resolvers;
