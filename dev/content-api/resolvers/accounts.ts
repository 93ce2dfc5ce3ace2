/*
 * Answers the account part of the API: looking up an address, signing in by code, password or
 * link, registering, and changing a password. Each mutation runs its checks in order and throws
 * the first failure as an API error whose code tells the client which step comes next. The sign-in
 * mutations share checkSecondFactor, and the registration ones end in register, which opens an
 * account session in a cookie. changePassword falls back on that session when the context has no
 * user.
 */
import type { ApiContext } from '../context';
import { apiError } from '../errors';
import {
  ACCOUNT_COOKIE,
  BLOCKED_EMAIL,
  BLOCKED_MESSAGE,
  CAPTCHA_TEST_TOKEN,
  codeIsValid,
  createAccount,
  findMagicLink,
  findUserByEmailOrNickname,
  markLookedUp,
  nicknameIsTaken,
  normalEmail,
  openAccountSession,
  ssoProviderOfNewAccountToken,
  suggestNickname,
  UNCONFIRMED_EMAIL,
  useSecondFactor,
  userOfAccountSession,
} from '../fixtures/accounts';
import { publicUser, type FixtureUser } from '../fixtures/users';
import type { ResolverMap } from '../types';

/**
 * Mixed into the arguments of the sign-in mutations, so a client answers TWO_FACTOR_REQUIRED by
 * repeating the same mutation with one of these filled in.
 */
interface SecondFactor {
  twoFactorToken?: string | null;
  recoveryCode?: string | null;
}

/**
 * The part of the arguments that the registration mutations share and hand on to register.
 */
interface Registration {
  nickname: string;
  emailOptIn?: boolean | null;
}

/**
 * A missing or null token fails just as a wrong one does.
 */
function checkCaptcha(captcha: string | null | undefined): void {
  if (captcha !== CAPTCHA_TEST_TOKEN) throw apiError('PARAMETER_INVALID', 'The captcha check failed');
}

/**
 * The address is normalised before the comparison, so BLOCKED_EMAIL has to be kept in its normal
 * form to match.
 */
function refuseBlocked(email: string): void {
  if (normalEmail(email) === BLOCKED_EMAIL) throw apiError('FORBIDDEN', BLOCKED_MESSAGE);
}

/** The second factor of an account that asks for one: missing gives TWO_FACTOR_REQUIRED, wrong a refusal. */
function checkSecondFactor(user: FixtureUser, factor: SecondFactor): void {
  // Callers run this after the first factor has passed, so TWO_FACTOR_REQUIRED also tells the
  // client that its code, password or link was accepted.
  if (!user.twoFactor) return;
  if (!factor.twoFactorToken && !factor.recoveryCode) {
    throw apiError('TWO_FACTOR_REQUIRED', 'Enter the code of your authenticator app');
  }
  if (!useSecondFactor(factor.twoFactorToken, factor.recoveryCode)) {
    throw apiError('PARAMETER_INVALID', 'That code is not valid');
  }
}

/**
 * Returns the trimmed name, which is the one to store: the uniqueness check was made on that form.
 */
function checkNickname(nickname: string): string {
  const trimmed = nickname.trim();
  if (trimmed === '') throw apiError('PARAMETER_INVALID', 'A username is required');
  if (nicknameIsTaken(trimmed)) throw apiError('PARAMETER_INVALID', 'That username is taken');
  return trimmed;
}

/** A new account is tied to the browser that made it, so it may set its password before signing in. */
function register(context: ApiContext, email: string, provider: string, registration: Registration) {
  // The nickname is checked before the address, so a request with both problems reports the
  // nickname.
  const nickname = checkNickname(registration.nickname);
  if (findUserByEmailOrNickname(email)) {
    throw apiError('EMAIL_ALREADY_REGISTERED', 'An account with this address exists already');
  }
  const user = createAccount({ email, nickname, emailOptIn: !!registration.emailOptIn, provider });
  // changePassword reads this cookie back to find the new account while context.user is still
  // empty.
  context.setCookie(ACCOUNT_COOKIE, openAccountSession(user));
  return publicUser(user);
}

/**
 * Each rule pairs a pattern with the words that finish the sentence "The password needs ...".
 */
const PASSWORD_RULES: [RegExp, string][] = [
  [/^.{8,}$/, 'at least 8 characters'],
  [/[A-Z]/, 'an uppercase letter'],
  [/[0-9]/, 'a number'],
];

function checkNewPassword(password: string): void {
  // Collects all broken rules instead of stopping at the first: "abc" gives "at least 8
  // characters, an uppercase letter, a number".
  const broken = PASSWORD_RULES.filter(([rule]) => !rule.test(password)).map(([, text]) => text);
  if (broken.length > 0) throw apiError('PARAMETER_INVALID', `The password needs ${broken.join(', ')}`);
}

const resolvers: ResolverMap = {
  Query: {
    // A signed-out reader gets null rather than an error, so pages can ask this without a session.
    currentUser: (_parent: unknown, _args: unknown, context: ApiContext) =>
      context.user ? publicUser(context.user) : null,
    nicknameIsAvailable: (_parent: unknown, { nickname }: { nickname: string }) =>
      nickname.trim() !== '' && !nicknameIsTaken(nickname),
  },
  Mutation: {
    lookupUser: (_parent: unknown, args: { captcha?: string | null; email: string }) => {
      checkCaptcha(args.captcha);
      refuseBlocked(args.email);
      if (args.email.trim() === '') throw apiError('PARAMETER_INVALID', 'An e-mail address is required');
      // Returns before markLookedUp, so this address gets a plain failure and is not recorded as
      // looked up.
      if (normalEmail(args.email) === UNCONFIRMED_EMAIL) return { success: false };
      const user = findUserByEmailOrNickname(args.email);
      // Comes before the account checks, so an address is marked even when the lookup then ends in
      // an error, such as one with no account yet.
      markLookedUp(args.email);
      if (!user) {
        throw apiError('ACCOUNT_NOT_FOUND', 'No account uses this address', {
          suggestedNickname: suggestNickname(args.email),
        });
      }
      if (user.provider !== 'local') {
        // Capitalises the first letter for display: "acme" becomes "Acme".
        const provider = user.provider.charAt(0).toUpperCase() + user.provider.slice(1);
        throw apiError('ACCOUNT_IS_SSO', 'This account signs in with single sign-on', { provider });
      }
      if (user.passwordOnly) throw apiError('PASSWORD_REQUIRED', 'Sign in with your password');
      return { success: true };
    },
    signInWithCode: (_parent: unknown, args: { email: string; code: string } & SecondFactor) => {
      refuseBlocked(args.email);
      // The code is checked before the account, so the invitation to choose a username goes to
      // someone who has entered a valid code. The client then sends the address and code again
      // through registerWithCode.
      if (!codeIsValid(args.email, args.code)) {
        throw apiError('PARAMETER_INVALID', 'That code is not valid or has expired');
      }
      const user = findUserByEmailOrNickname(args.email);
      if (!user) {
        throw apiError('USER_NOT_REGISTERED_ERROR', 'Choose a username to finish your account', {
          suggestedNickname: suggestNickname(args.email),
        });
      }
      checkSecondFactor(user, args);
      return publicUser(user);
    },
    signInUser: (
      _parent: unknown,
      args: { email: string; password: string; captcha?: string | null } & SecondFactor,
    ) => {
      checkCaptcha(args.captcha);
      refuseBlocked(args.email);
      const user = findUserByEmailOrNickname(args.email);
      // An unknown account, one without a password and a wrong password share one answer, so the
      // reply does not tell them apart.
      if (!user || !user.password || user.password !== args.password) {
        throw apiError('ACCOUNT_NOT_FOUND', 'Those credentials are not valid');
      }
      checkSecondFactor(user, args);
      return publicUser(user);
    },
    signInWithToken: (_parent: unknown, args: { token: string } & SecondFactor) => {
      const link = findMagicLink(args.token);
      // The purpose must match as well: a registration link is refused here, and registerWithToken
      // refuses a sign-in link.
      if (!link || link.purpose !== 'sign-in') {
        throw apiError('PARAMETER_INVALID', 'This sign-in link is not valid');
      }
      if (link.expired) throw apiError('PARAMETER_INVALID', 'This sign-in link has expired');
      const user = findUserByEmailOrNickname(link.email);
      if (!user) throw apiError('ACCOUNT_NOT_FOUND', 'No account uses this address');
      checkSecondFactor(user, args);
      return publicUser(user);
    },
    registerWithCode: (
      _parent: unknown,
      args: { email: string; code: string } & Registration,
      context: ApiContext,
    ) => {
      refuseBlocked(args.email);
      if (!codeIsValid(args.email, args.code)) {
        throw apiError('PARAMETER_INVALID', 'That code is not valid or has expired');
      }
      return register(context, args.email, 'local', args);
    },
    registerWithToken: (_parent: unknown, args: { token: string } & Registration, context: ApiContext) => {
      const link = findMagicLink(args.token);
      if (!link || link.purpose !== 'register' || link.expired) {
        throw apiError('PARAMETER_INVALID', 'This registration link is not valid');
      }
      return register(context, link.email, 'local', args);
    },
    changePassword: (
      _parent: unknown,
      args: { currentPassword?: string | null; password: string },
      context: ApiContext,
    ) => {
      // The signed-in user comes first; the cookie set by register covers an account that has just
      // been made and has not signed in.
      const user = context.user ?? userOfAccountSession(context.cookies.get(ACCOUNT_COOKIE));
      if (!user) throw apiError('UNAUTHENTICATED', 'Sign in to change the password');
      // The current password is asked of a signed-in user who has one. A first password, or one
      // set through the account session, needs none.
      if (user.hasPassword && context.user && user.password !== args.currentPassword) {
        throw apiError('INCORRECT_PASSWORD', 'The current password is not right');
      }
      // Must stay ahead of the two writes, so a refused password leaves the user as it was.
      checkNewPassword(args.password);
      user.password = args.password;
      // From now on a signed-in change of this user asks for the current password.
      user.hasPassword = true;
      return { success: true, currentUser: publicUser(user) };
    },
    registerSSOUser: (_parent: unknown, args: { token: string } & Registration, context: ApiContext) => {
      const provider = ssoProviderOfNewAccountToken(args.token);
      if (!provider) throw apiError('PARAMETER_INVALID', 'This sign-on has expired, please start again');
      // No address comes with the token, so one is built from the provider and nickname: "acme"
      // and " Ann " give "acme-Ann" before the @. The nickname is trimmed here because register
      // trims its own copy later.
      return register(context, `${provider}-${args.nickname.trim()}@sso.example.test`, provider, args);
    },
    resetPasswordRequest: (_parent: unknown, args: { email: string; captcha?: string | null }) => {
      checkCaptcha(args.captcha);
      refuseBlocked(args.email);
      // The address is not looked up, so the reply is the same whether or not an account uses it.
      return { success: true };
    },
  },
};

export default resolvers;
