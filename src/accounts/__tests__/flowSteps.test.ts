/*
 * Pins down nextMove, which turns the outcome of one sign-in, lookup, registration or password
 * operation into the next move of the flow. No server or screen takes part: small builders make
 * successful and refused outcomes by hand, and a table pairs each answer with the whole move
 * expected. A move lists the events to log and, where they apply, a notice, a step, a nickname or
 * a user. One parametrised test at the end runs the table.
 */
import type { OperationOutcome } from '@/data/sendOperation';
import type { User } from '@/services/user';

import { nextMove, type FlowAnswer, type FlowMove, type SignInMethod } from '../joinOrLogin/flowSteps';

/**
 * The id must stay non-empty: the rows that expect a sign-in rely on it, while the row that blanks
 * it expects the flow to stay where it is.
 */
const reader: User = { id: 'reader-1', email: 'reader@example.com', social: { nickname: 'Reader' } };

/**
 * Success here means only that the operation came back without errors. The data may still be null,
 * undefined or { success: false }, and rows below cover each: the missing users give no move, the
 * negative lookup gives a notice.
 */
function answered<Data>(data: Data): OperationOutcome<Data> {
  return { ok: true, data };
}

/** A failed operation whose errors carry the given codes, with their extensions. */
function refused(
  message: string,
  ...errors: { code: string; [field: string]: unknown }[]
): OperationOutcome<never> {
  // Each given object becomes one error's extensions whole, so the code and fields such as
  // provider or suggestedNickname sit side by side there. For example, refused('SSO', { code:
  // 'ACCOUNT_IS_SSO', provider: 'Gleam' }) gives one error holding both, while refused('') gives a
  // failure with an empty message and no errors.
  return { ok: false, message, errors: errors.map((extensions) => ({ message, extensions })) };
}

/**
 * The outcome type admits null and undefined because a sign-in can be answered without a user,
 * which the flow must not take for a login.
 */
const signIn = (method: SignInMethod, outcome: OperationOutcome<User | null | undefined>): FlowAnswer => ({
  operation: 'sign-in',
  method,
  outcome,
});

/**
 * Pairs each method with the last value of its login events: 'code' is logged as '1tc' and 'link'
 * as 'magic link'. The labels are spelled out here, so changing one in the flow fails these rows.
 */
const labels: [SignInMethod, string][] = [
  ['password', 'password'],
  ['code', '1tc'],
  ['link', 'magic link'],
];

/**
 * The flatMap makes nine rows, three for each method, ahead of the single ones. Similar answers
 * differ by operation: without a suggested nickname, an unregistered sign-in by code is a plain
 * failure, but a lookup that finds no account still goes to the code step with nickname ''. An
 * empty provider counts as none. Refused sign-ins and registrations log an error event; failed
 * lookups and refused passwords log nothing.
 */
const cases: [string, FlowAnswer, FlowMove][] = [
  ...labels.flatMap(([method, label]): [string, FlowAnswer, FlowMove][] => [
    [
      `${method} sign-in with a user signs in`,
      signIn(method, answered(reader)),
      { events: [['login_success', 'email', label]], signedIn: reader },
    ],
    [
      `${method} sign-in asking for a second factor goes to its step, nothing logged`,
      signIn(method, refused('Two-factor required', { code: 'TWO_FACTOR_REQUIRED' })),
      { events: [], step: '2fa' },
    ],
    [
      `${method} sign-in refused shows the server's message`,
      signIn(method, refused('Wrong credentials', { code: 'INCORRECT_PASSWORD' })),
      {
        events: [['login_error', 'email', label]],
        notice: { mode: 'negative', label: 'Wrong credentials' },
      },
    ],
  ]),
  ['a sign-in answered without a user stays', signIn('code', answered(null)), { events: [] }],
  [
    'a sign-in answered with an id-less user stays',
    signIn('password', answered({ ...reader, id: '' })),
    { events: [] },
  ],
  [
    'a failure without a message says something went wrong',
    signIn('link', refused('')),
    {
      events: [['login_error', 'email', 'magic link']],
      notice: { mode: 'negative', label: 'Something went wrong' },
    },
  ],
  [
    'a code for an address without an account goes to the nickname it suggests',
    signIn(
      'code',
      refused('Not registered', { code: 'USER_NOT_REGISTERED_ERROR', suggestedNickname: 'Nick' }),
    ),
    { events: [], nickname: 'Nick', step: 'register' },
  ],
  [
    'an unregistered answer without a suggestion is a plain failure',
    signIn('code', refused('Not registered', { code: 'USER_NOT_REGISTERED_ERROR' })),
    {
      events: [['login_error', 'email', '1tc']],
      notice: { mode: 'negative', label: 'Not registered' },
    },
  ],
  [
    'a known address goes to the code',
    { operation: 'lookup', outcome: answered({ success: true }) },
    {
      events: [
        ['check_email', 'email', 'login'],
        ['login_modal', 'email', undefined],
      ],
      step: 'code',
    },
  ],
  [
    'a lookup that answers no without errors stays, with a notice',
    { operation: 'lookup', outcome: answered({ success: false }) },
    { events: [], notice: { mode: 'negative', label: 'Something went wrong' } },
  ],
  [
    'an address of a single sign-on account names the provider and starts its sign-on',
    { operation: 'lookup', outcome: refused('SSO', { code: 'ACCOUNT_IS_SSO', provider: 'Gleam' }) },
    {
      events: [['check_email', 'gleam', 'sso']],
      notice: { mode: 'positive', label: 'This account is associated with Gleam' },
      singleSignOn: 'Gleam',
    },
  ],
  [
    'a single sign-on answer without a provider is a plain failure',
    { operation: 'lookup', outcome: refused('SSO', { code: 'ACCOUNT_IS_SSO', provider: '' }) },
    { events: [], notice: { mode: 'negative', label: 'SSO' } },
  ],
  [
    'an address without an account registers by code, with the suggested nickname',
    {
      operation: 'lookup',
      outcome: refused('Not found', { code: 'ACCOUNT_NOT_FOUND', suggestedNickname: 'Nick' }),
    },
    {
      events: [
        ['check_email', 'email', 'reg'],
        ['reg_modal', 'email', undefined],
      ],
      newAccount: true,
      nickname: 'Nick',
      step: 'code',
    },
  ],
  [
    'an address without an account and no suggestion starts from an empty nickname',
    { operation: 'lookup', outcome: refused('Not found', { code: 'ACCOUNT_NOT_FOUND' }) },
    {
      events: [
        ['check_email', 'email', 'reg'],
        ['reg_modal', 'email', undefined],
      ],
      newAccount: true,
      nickname: '',
      step: 'code',
    },
  ],
  [
    'an account that needs its password goes to it with the address fixed',
    { operation: 'lookup', outcome: refused('Password', { code: 'PASSWORD_REQUIRED' }) },
    { events: [], emailFixed: true, step: 'password' },
  ],
  [
    'any other lookup failure shows its message',
    { operation: 'lookup', outcome: refused('Too many attempts', { code: 'RATE_LIMITED' }) },
    { events: [], notice: { mode: 'negative', label: 'Too many attempts' } },
  ],
  [
    'a registration by code holds the user for the password step',
    { operation: 'register', byLink: false, outcome: answered(reader) },
    { events: [['reg_success', 'email', '1tc']], registered: reader, step: 'register-password' },
  ],
  [
    'a registration by link logs the link',
    { operation: 'register', byLink: true, outcome: answered(reader) },
    { events: [['reg_success', 'email', 'magic link']], registered: reader, step: 'register-password' },
  ],
  [
    'a refused registration shows its message',
    { operation: 'register', byLink: false, outcome: refused('Nickname taken', { code: 'BAD_INPUT' }) },
    { events: [['reg_error', 'email', '1tc']], notice: { mode: 'negative', label: 'Nickname taken' } },
  ],
  [
    'a registration answered without a user stays',
    { operation: 'register', byLink: true, outcome: answered(undefined) },
    { events: [] },
  ],
  [
    'a password set after a code says so, then signs in',
    { operation: 'set-password', byLink: false, outcome: answered(reader) },
    {
      events: [['set_password', 'email', 'set password']],
      notice: { mode: 'positive', label: 'Password set' },
      signedInAfterNotice: reader,
    },
  ],
  [
    'a password set after a link logs the link',
    { operation: 'set-password', byLink: true, outcome: answered(reader) },
    {
      events: [['set_password', 'email', 'magic link']],
      notice: { mode: 'positive', label: 'Password set' },
      signedInAfterNotice: reader,
    },
  ],
  [
    'a refused password shows its message, nothing logged',
    { operation: 'set-password', byLink: false, outcome: refused('Too weak', { code: 'BAD_INPUT' }) },
    { events: [], notice: { mode: 'negative', label: 'Too weak' } },
  ],
];

// Three fields of a move can carry the user, and they are not interchangeable: signedIn ends a
// sign-in at once, registered holds the user while the password step is still ahead, and
// signedInAfterNotice comes with the "Password set" notice.
describe('nextMove', () => {
  it.each(cases)('%s', (_case, answer, move) => {
    // The whole move is compared, so an unexpected extra step or notice fails a row as surely as a
    // missing one. Fields set to undefined count as absent in toEqual.
    expect(nextMove(answer)).toEqual(move);
  });
});
