/*
 * Walks the join-or-login screen through its complete flows: e-mail and code, password, second
 * factor, captcha, single sign-on and magic links. The screen runs in a real root stack against
 * the served content API, and a test judges it by four traces: the text on screen, the operations
 * sent, the events logged and the user records stored. Opening the screen returns the list of
 * stored records, which fills later, so tests wait on its length before reading it. Accounts,
 * captcha outcomes and the suggested nickname outlive a single render and are therefore reset
 * before each test.
 */
import { CommonActions, useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { navigationRef, type JoinOrLoginRouteParams } from '@/appState/navigation';
import { AnalyticsTracker } from '@/services/analytics';
import type { User } from '@/services/user';

import {
  MAGIC_LINK_ORIGIN_PARAMS,
  MAGIC_LINK_TOKENS,
  ONE_TIME_CODE,
  RECOVERY_CODES,
  resetAccounts,
  TWO_FACTOR_TOKEN,
} from '@dev/content-api/fixtures/accounts';
import { withCookieJar } from '@test/cookieJar';
import { queueCaptchaOutcomes, resetCaptchaMock } from '@test/mocks/recaptcha';
import { settle, settleTransitions } from '@test/settle';
import { serveContentApiForFile } from '@test/contentApi';
import { renderInRootStack, rootRouteNames } from '@test/render';
import { JoinOrLogin } from '../joinOrLogin/JoinOrLogin';
import { forgetSuggestedNickname, suggestedNickname } from '../joinOrLogin/suggestedNickname';

const server = serveContentApiForFile();
withCookieJar();

let logEvent: jest.SpyInstance;
beforeEach(() => {
  resetAccounts();
  resetCaptchaMock();
  // The suggested nickname is kept outside the component, so unmounting the screen does not clear
  // it; a name left by one test would prefill the next one's field.
  forgetSuggestedNickname();
  logEvent = jest.spyOn(AnalyticsTracker, 'logEvent');
  // Single sign-on opens a page through Linking; the spy keeps that call inside the test and lets
  // it be inspected.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Prints the name of the route it is drawn for, so one component serves for all the neighbouring
 * screens and a test can tell by the text where navigation ended.
 */
function RouteName() {
  return <Text>{`route:${useRoute().name}`}</Text>;
}

const stackScreens = [
  { name: 'Home', component: RouteName },
  { name: 'JoinOrLogin', component: JoinOrLogin },
  { name: 'ForgotPassword', component: RouteName },
  { name: 'Authorization', component: RouteName },
  { name: 'SettingsStack', component: RouteName },
];

/** Opens the screen above Home (or alone), and collects every user record the screen stores. */
function openJoinOrLogin(
  params?: JoinOrLoginRouteParams,
  { alone = false, user = null as User | null } = {},
) {
  // The array is returned while still empty and the callback pushes into it later. A test that
  // expects no sign-in compares it with an empty list at its end.
  const stored: (User | null)[] = [];
  // With `alone` the screen is the only route, as in a tab or a link that started the app, and
  // there is nothing to go back to; otherwise Home lies below it.
  const routes = [{ name: 'JoinOrLogin', params }];
  renderInRootStack(stackScreens, {
    api: server.api,
    user,
    initialState: { routes: alone ? routes : [{ name: 'Home' }, ...routes] },
    onUserWrite: (user) => stored.push(user),
  });
  return stored;
}

/** The operations the server ran (a persisted query's first, hash-only attempt is not counted). */
function sent(name?: string) {
  // Without a name, all operations are returned in the order they were sent, which lets a test
  // assert that nothing was sent at all.
  return server.api.requests
    .filter((request) => request.params?.query && (!name || request.params.operationName === name))
    .map((request) => ({
      name: request.params?.operationName,
      variables: request.params?.variables as Record<string, unknown>,
      authorization: request.headers.authorization,
    }));
}

/**
 * Flattens an event into one comparable string and drops the parts that are undefined: action
 * "email" with label "1tc" gives "login_success / email / 1tc", while an event without a label
 * ends after its action, as in "login_modal / email".
 */
function loginEvents() {
  return logEvent.mock.calls.map(([name, params]: [string, Record<string, string | undefined> | undefined]) =>
    [name, params?.event_action, params?.event_label].filter((part) => part !== undefined).join(' / '),
  );
}

function type(fieldId: string, text: string) {
  fireEvent.changeText(screen.getByTestId(fieldId), text);
}

/**
 * The press is wrapped in settle because submitting starts asynchronous work, from the captcha to
 * the request, whose state updates have to land before the test goes on.
 */
async function submit() {
  await settle(() => fireEvent.press(screen.getByTestId('login:submit')));
}

async function submitEmail(email: string) {
  type('login:id/email', email);
  await submit();
}

/**
 * The code field appears after the server has answered the lookup, so the helper waits for it
 * before typing. The default is the code the fixtures accept; a test passes another one to be
 * refused.
 */
async function submitCode(code = ONE_TIME_CODE) {
  await screen.findByTestId('login:id/code');
  type('login:id/code', code);
  await submit();
}

describe('e-mail and code', () => {
  it('creates an account by code, with the suggested nickname and a password, and stays as the Profile tab', async () => {
    const stored = openJoinOrLogin(undefined, { alone: true });
    await submitEmail('newbie@example.test');
    expect(await screen.findByText('Create Account')).toBeTruthy();
    // The lookup carries the captcha token together with the page the sign-in started from. With
    // no origin recorded, the tracking component is sent as the text "null", not as a null value.
    expect(sent('LookupUser')[0]?.variables).toMatchObject({
      email: 'newbie@example.test',
      captcha: 'local-captcha-test-token',
      preAuthState: { originPage: 'quorlen.test', trackingComponent: 'null', redirectUrl: 'quorlen.test' },
    });

    await submitCode();
    const nickname = await screen.findByTestId('login:id/nickname');
    expect(nickname.props.value).toBe('newbie');
    await submit();
    await screen.findByText('Account Created!');
    // The server's own suggestion goes unasked.
    expect(sent('NicknameIsAvailable')).toEqual([]);
    expect(sent('RegisterWithCode')[0]?.variables).toMatchObject({
      email: 'newbie@example.test',
      code: ONE_TIME_CODE,
      nickname: 'newbie',
      emailOptIn: false,
    });
    // Registration has succeeded at this point, yet no user is stored: the record is held back
    // until the password step is finished, because storing it counts as being signed in.
    expect(stored).toEqual([]);

    type('login:id/password', 'Brand-new-1');
    type('login:id/repeatPassword', 'Brand-new-1');
    await submit();
    expect(await screen.findByText('Password set')).toBeTruthy();
    // One record is stored, after the password is set, and it already says that the account has a
    // password.
    await waitFor(() => expect(stored).toHaveLength(1));
    expect(stored[0]).toMatchObject({ email: 'newbie@example.test', hasPassword: true });
    expect(sent('ChangePassword')[0]).toMatchObject({
      variables: { password: 'Brand-new-1' },
      authorization: '',
    });
    // Drawn without route parameters (the Profile tab), the screen does not navigate.
    expect(rootRouteNames()).toEqual(['JoinOrLogin']);
    // arrayContaining ignores order and tolerates further events, so this names the milestones of
    // the flow without pinning down the entire log.
    expect(loginEvents()).toEqual(
      expect.arrayContaining([
        'account_modal / account modal open',
        'check_email / email / reg',
        'reg_modal / email',
        'reg_success / email / 1tc',
        'password_modal / email / set password',
        'set_password / email / set password',
      ]),
    );
  });

  it('signs an existing account in by code and goes back to the screen below', async () => {
    // Home lies below and the opener asked to return, so a successful sign-in has to end on Home
    // and not on the login screen.
    const stored = openJoinOrLogin({ shouldGoBack: true });
    await submitEmail('alice@example.test');
    expect(await screen.findByText('Log In')).toBeTruthy();
    await submitCode();
    await waitFor(() => expect(stored).toHaveLength(1));
    expect(stored[0]).toMatchObject({ id: 'user-alice', token: 'token-alice' });
    await screen.findByText('route:Home');
    expect(loginEvents()).toEqual(
      expect.arrayContaining([
        'check_email / email / login',
        'login_modal / email',
        'login_success / email / 1tc',
      ]),
    );
  });

  it('after sign-in opens the route the opener forwards to', async () => {
    // Both parameters are given: the forward route decides where the reader ends, although going
    // back to Home would also be possible.
    const stored = openJoinOrLogin({ shouldGoBack: true, forwardNavigationKey: 'SettingsStack' });
    await submitEmail('alice@example.test');
    await submitCode();
    await waitFor(() => expect(stored).toHaveLength(1));
    expect(await screen.findByText('route:SettingsStack')).toBeTruthy();
  });

  it('shows a wrong code as a negative notice and stays on the code step', async () => {
    const stored = openJoinOrLogin();
    await submitEmail('alice@example.test');
    await submitCode('000000');
    // The refusal must leave the reader where the code can be typed again, with no user stored;
    // the failure is logged under the same "1tc" label as a success by code.
    expect(await screen.findByText('That code is not valid or has expired')).toBeTruthy();
    expect(screen.getByTestId('login:id/code')).toBeTruthy();
    expect(stored).toEqual([]);
    expect(loginEvents()).toContain('login_error / email / 1tc');
  });

  // The two rows reach the same result by different paths: the first address gets an error whose
  // own text is shown, the second a normal answer that declines, for which the screen has to
  // supply a general text.
  it.each([
    ['an ordinary error', 'blocked@example.test', 'This address cannot sign in here'],
    ['an answer that says no without an error', 'unconfirmed@example.test', 'Something went wrong'],
  ])('stays on the e-mail step on %s', async (_case, email, message) => {
    openJoinOrLogin();
    await submitEmail(email);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId('login:id/code')).toBeNull();
    expect(screen.getByText('Join for Free or Log In')).toBeTruthy();
  });

  // On the code step the address cannot be edited in place, so clearing it has to lead back to the
  // step where a new one can be entered.
  it('clearing the read-only e-mail of the code step goes back to the e-mail step', async () => {
    openJoinOrLogin();
    await submitEmail('alice@example.test');
    await screen.findByTestId('login:id/code');
    fireEvent.press(screen.getByText('Clear'));
    expect(await screen.findByText('Join for Free or Log In')).toBeTruthy();
  });

  it('the back chevron resets the flow to the e-mail step when nothing lies below', async () => {
    openJoinOrLogin(undefined, { alone: true });
    // On the first step with nothing below there is nothing to go back to, hence no chevron but
    // the settings button. Once the code step is open the chevron appears, and it steps back
    // inside the flow.
    expect(screen.queryByTestId('HeaderLeft')).toBeNull();
    expect(screen.getByTestId('settings-button')).toBeTruthy();
    await submitEmail('newbie@example.test');
    await screen.findByTestId('login:id/code');
    expect(suggestedNickname()).toBe('newbie');
    fireEvent.press(screen.getByTestId('HeaderLeft'));
    expect(await screen.findByText('Join for Free or Log In')).toBeTruthy();
    // The suggestion belonged to the address just abandoned. It must go with it, or another
    // address could be offered the name "newbie".
    expect(suggestedNickname()).toBe('');
    // The chevron changed the step only; the route itself is still there.
    expect(rootRouteNames()).toEqual(['JoinOrLogin']);
  });
});

describe('password and second factor', () => {
  it('an account that needs its password gets the password step with the address fixed', async () => {
    const stored = openJoinOrLogin({ shouldGoBack: true });
    await submitEmail('pat@example.test');
    await screen.findByText('Forgot?');
    // The password step follows a lookup of this very address, so the field is locked: an edit
    // would pair the password with an account that was not looked up.
    expect(screen.getByTestId('login:id/email').props.editable).toBe(false);
    type('login:id/password', 'Correct-horse-3');
    await submit();
    await waitFor(() => expect(stored).toHaveLength(1));
    expect(stored[0]).toMatchObject({ id: 'user-pat' });
    // The password sign-in carries a captcha token of its own accord, just as the lookup did.
    expect(sent('SignInUser')[0]?.variables).toMatchObject({
      email: 'pat@example.test',
      password: 'Correct-horse-3',
      captcha: 'local-captcha-test-token',
    });
    expect(loginEvents()).toEqual(
      expect.arrayContaining(['password_modal / email', 'login_success / email / password']),
    );
  });

  it('a wrong password shows the server message and logs the failure', async () => {
    openJoinOrLogin();
    fireEvent.press(screen.getByText('Or log in with username'));
    // Reached by the username link, no lookup has happened, so the field stays editable and takes
    // a plain name such as "alice".
    expect(screen.getByTestId('login:id/email').props.editable).toBe(true);
    type('login:id/email', 'alice');
    type('login:id/password', 'wrong');
    await submit();
    expect(await screen.findByText('Those credentials are not valid')).toBeTruthy();
    expect(loginEvents()).toContain('login_error / email / password');
  });

  it.each([
    ['the authenticator token', 'Submit', { twoFactorToken: TWO_FACTOR_TOKEN }],
    ['a recovery code', 'Use Recovery Code Instead', { recoveryCode: RECOVERY_CODES[0] }],
  ])('repeats the password sign-in with %s', async (_case, _switch, factor) => {
    const stored = openJoinOrLogin({ shouldGoBack: true });
    fireEvent.press(screen.getByText('Or log in with username'));
    type('login:id/email', 'toby@example.test');
    type('login:id/password', 'Correct-horse-4');
    await submit();
    expect(await screen.findByText('Two-factor authentication')).toBeTruthy();
    // The screen opens on the authenticator token; for a recovery code the form has to be switched
    // first, and the changed label shows that the switch has taken effect.
    if ('recoveryCode' in factor) {
      fireEvent.press(screen.getByTestId('login:twoFactor:switch'));
      await screen.findByText('Use 6-Digit Token Instead');
    }
    // Each factor object has a single entry, so its first value is the text to type. The input is
    // found by being empty.
    fireEvent.changeText(screen.getByDisplayValue(''), Object.values(factor)[0]);
    await settle(() => fireEvent.press(screen.getByTestId('login:twoFactor:submit')));
    await waitFor(() => expect(stored).toHaveLength(1));
    expect(stored[0]).toMatchObject({ id: 'user-toby' });
    const attempts = sent('SignInUser');
    // The first attempt is answered with the demand for a second factor, the second repeats the
    // same credentials with the factor added. The spread checks that it arrives under the right
    // variable name, twoFactorToken or recoveryCode.
    expect(attempts).toHaveLength(2);
    expect(attempts[1]?.variables).toMatchObject({ email: 'toby@example.test', ...factor });
    // No second captcha for the repeat.
    expect(attempts[1]?.variables.captcha).toBe('local-captcha-test-token');
  });
});

describe('captcha', () => {
  it.each([
    ['expires', { expire: true } as const, 'Captcha has expired, please try again'],
    ['fails', { error: 'network' }, 'Captcha error, please retry later: network'],
  ])('shows a negative notice when the check %s, and sends nothing', async (_case, outcome, message) => {
    // The outcome is queued before the screen opens, so the first submission meets it. The mock's
    // error text "network" comes back at the end of the notice.
    queueCaptchaOutcomes(outcome);
    openJoinOrLogin();
    await submitEmail('alice@example.test');
    expect(await screen.findByText(message)).toBeTruthy();
    // The captcha comes before the lookup, so without a token not even the address leaves the app.
    expect(sent()).toEqual([]);
  });
});

describe('single sign-on accounts', () => {
  it('names the provider, then opens its start page 800 ms later', async () => {
    openJoinOrLogin();
    await submitEmail('member@example.test');
    expect(await screen.findByText('This account is associated with Google')).toBeTruthy();
    expect(loginEvents()).toContain('check_email / google / sso');
    // Checked straight after the notice appears and before the delay has run out: the reader gets
    // to see which provider is meant before the app is left.
    expect(Linking.openURL).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith(
        expect.stringMatching(/\/sso\/auth\/google\?mobile=true$/),
      ),
    );
  });
});

describe('an abandoned single sign-on', () => {
  it('says "Authorization failed" for two seconds and takes the mark off the route', async () => {
    openJoinOrLogin({ shouldGoBack: true });
    await screen.findByText('Join for Free or Log In');
    // Sets the mark on the open route from outside, as a parameter change on the mounted screen.
    // `source` carries the route's key, so the change reaches this route and its other parameters
    // are kept.
    await settle(() =>
      navigationRef.dispatch({
        ...CommonActions.setParams({ userTerminated: true }),
        source: navigationRef.getCurrentRoute()?.key,
      }),
    );
    expect(await screen.findByText('Authorization failed')).toBeTruthy();
    // The mark has to be taken off, since the parameter would otherwise stay true and a second
    // abandoned attempt would bring no change for the screen to notice.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ userTerminated: false }),
    );
    await waitFor(() => expect(screen.queryByText('Authorization failed')).toBeNull());
    // The logo is visible again once the notice has gone.
    expect(screen.getByTestId('QuorlenLogo')).toBeTruthy();
  });
});

describe('magic links', () => {
  it('signs in with the link alone, leaves and takes the link page for its analytics', async () => {
    const stored = openJoinOrLogin(
      { token: MAGIC_LINK_TOKENS.signIn, tokenUiState: 'sign-in' },
      { alone: true },
    );
    // No field is typed into and nothing is pressed: opening the route with the token is enough to
    // start the sign-in.
    await waitFor(() => expect(stored).toHaveLength(1));
    expect(stored[0]).toMatchObject({ id: 'user-alice' });
    // The link was the only route: leaving lands on Home.
    expect(await screen.findByText('route:Home')).toBeTruthy();
    expect(sent('SignInWithToken')).toHaveLength(1);
    // The event reports the page parameters that belong to the link, not the screen's defaults;
    // compare the refused links below, which fall back to "index".
    expect(logEvent).toHaveBeenCalledWith(
      'login_success',
      expect.objectContaining({ ...MAGIC_LINK_ORIGIN_PARAMS, event_label: 'magic link' }),
    );
  });

  it('asks for the second factor and sends it with the link, not with a password or code', async () => {
    const stored = openJoinOrLogin({ token: MAGIC_LINK_TOKENS.signInTwoFactor, tokenUiState: 'sign-in' });
    expect(await screen.findByText('Two-factor authentication')).toBeTruthy();
    fireEvent.changeText(screen.getByDisplayValue(''), TWO_FACTOR_TOKEN);
    await settle(() => fireEvent.press(screen.getByTestId('login:twoFactor:submit')));
    await waitFor(() => expect(stored).toHaveLength(1));
    // The complete list of operations shows that the repeat goes through the link again, with no
    // lookup or password sign-in in between. The strict comparison of the variables rules out an
    // added password or code.
    expect(sent().map(({ name }) => name)).toEqual(['SignInWithToken', 'SignInWithToken']);
    expect(sent('SignInWithToken')[1]?.variables).toEqual({
      token: MAGIC_LINK_TOKENS.signInTwoFactor,
      twoFactorToken: TWO_FACTOR_TOKEN,
    });
  });

  // One token is well formed but out of date, the other cannot be decoded at all. Both must end in
  // a readable message and not in a crash.
  it.each([
    ['an expired link', MAGIC_LINK_TOKENS.expired, 'This sign-in link has expired'],
    ['a token that is no JSON Web Token', 'not-a-token', 'This sign-in link is not valid'],
  ])('stays on the e-mail step after %s, with the default analytics', async (_case, token, message) => {
    const stored = openJoinOrLogin({ token, tokenUiState: 'sign-in' }, { alone: true });
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Join for Free or Log In')).toBeTruthy();
    // Although the route stands alone on its first step, the settings button is missing here,
    // unlike in the Profile tab: this screen was opened with link parameters.
    expect(screen.queryByTestId('HeaderLeft')).toBeNull();
    expect(screen.queryByTestId('settings-button')).toBeNull();
    expect(stored).toEqual([]);
    expect(logEvent).toHaveBeenCalledWith(
      'login_error',
      expect.objectContaining({ pagetype: 'index', page: 'quorlen.test', event_label: 'magic link' }),
    );
  });

  it('a registration link opens on the nickname, then the password step; skipping signs in and leaves', async () => {
    const stored = openJoinOrLogin(
      { token: MAGIC_LINK_TOKENS.register, tokenUiState: 'register' },
      { alone: true },
    );
    const nickname = await screen.findByTestId('login:id/nickname');
    // No address has been typed in this flow, so there is no suggestion and the field starts
    // empty.
    expect(nickname.props.value).toBe('');
    fireEvent.press(screen.getByTestId('login:emailOptIn'));
    type('login:id/nickname', 'magic-reader');
    // This text appears once the typed name has been checked with the server, so the form is
    // submitted after the answer, not during the check.
    expect(await screen.findByText('Great choice! This username is available.')).toBeTruthy();
    await submit();
    await screen.findByText('Account Created!');
    expect(sent('RegisterWithToken')[0]?.variables).toMatchObject({
      token: MAGIC_LINK_TOKENS.register,
      nickname: 'magic-reader',
      emailOptIn: true,
    });
    await settle(() => fireEvent.press(screen.getByText('Continue without a password')));
    await waitFor(() => expect(stored).toHaveLength(1));
    // Skipping the password still completes the sign-in: the user is stored now, with hasPassword
    // false, and the screen leaves for Home.
    expect(stored[0]).toMatchObject({ email: 'magic-new@example.test', hasPassword: false });
    expect(await screen.findByText('route:Home')).toBeTruthy();
    expect(loginEvents()).toEqual(
      expect.arrayContaining(['reg_success / email / magic link', 'password_modal / email / skip password']),
    );
  });
});

describe('a link opened while somebody is signed in', () => {
  const signedIn: User = {
    __typename: 'User',
    id: 'user-tess',
    token: 'token-tess',
    social: { nickname: 'tess-tester' },
  };
  // `as const` keeps the rows as tuples with literal types, so links[0][1] below can be passed as
  // route parameters.
  const links = [
    ['sign-in', { token: MAGIC_LINK_TOKENS.signIn, tokenUiState: 'sign-in' }, 'Log In with This Link'],
    ['registration', { token: MAGIC_LINK_TOKENS.register, tokenUiState: 'register' }, 'Create a New Account'],
  ] as const;

  it.each(links)('a %s link asks first, and staying keeps the account', async (_kind, params, choice) => {
    const stored = openJoinOrLogin(params, { alone: true, user: signedIn });
    expect(await screen.findByText('You’re Already Logged In')).toBeTruthy();
    expect(screen.getByText(/logged in as tess-tester/)).toBeTruthy();
    expect(screen.getByText(choice)).toBeTruthy();
    expect(screen.queryByTestId('login:id/nickname')).toBeNull();
    await settle(() => fireEvent.press(screen.getByText('Stay Logged In')));
    expect(await screen.findByText('route:Home')).toBeTruthy();
    // The question comes before any request. Had the link been redeemed first, choosing to stay
    // would come too late.
    expect(sent()).toEqual([]);
    expect(stored).toEqual([]);
  });

  it('a sign-in link goes ahead once the reader chooses it, and the new account replaces the old', async () => {
    const stored = openJoinOrLogin(links[0][1], { alone: true, user: signedIn });
    const choice = await screen.findByTestId('login:link:continue');
    await settle(() => fireEvent.press(choice));
    // One write is enough: the new user replaces the old record directly, with no null stored in
    // between as a separate sign-out would leave.
    await waitFor(() => expect(stored).toHaveLength(1));
    expect(stored[0]).toMatchObject({ id: 'user-alice' });
    expect(sent('SignInWithToken')).toHaveLength(1);
    expect(await screen.findByText('route:Home')).toBeTruthy();
    // Lets the transition to Home finish inside the test.
    await settleTransitions();
  });

  it('a registration link goes on to the nickname once the reader chooses it', async () => {
    openJoinOrLogin(links[1][1], { alone: true, user: signedIn });
    const choice = await screen.findByTestId('login:link:continue');
    await settle(() => fireEvent.press(choice));
    // For a registration link the choice leads to the form, not straight to an account: a nickname
    // is still needed.
    expect(await screen.findByTestId('login:id/nickname')).toBeTruthy();
    expect(screen.queryByText('You’re Already Logged In')).toBeNull();
  });
});
