/*
 * Exercises single sign-on from the provider buttons, through the web view or the system browser,
 * to the "SSO" route and the user that gets stored. Screens run in a root stack, and the tests
 * read route names, written users, API requests and analytics calls. What joins the steps is the
 * pending attempt kept in signOnAttempt: a button press or startSignOn sets it, and an answer
 * signs somebody in while it stands. That state outlives a screen, so it is cleared before each
 * test. The rules for single addresses are checked on decideSignOnLoad directly, without
 * rendering.
 */
import { StackActions, useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { navigationRef } from '@/appState/navigation';
import { AnalyticsTracker } from '@/services/analytics';
import type { User } from '@/services/user';

import { resetAccounts, SSO_TOKENS } from '@dev/content-api/fixtures/accounts';
import { captureAppState } from '@test/appState';
import { settle, settleTransitions } from '@test/settle';
import { serveContentApiForFile } from '@test/contentApi';
import { renderInApp, renderInRootStack, rootRouteNames } from '@test/render';
import { decideSignOnLoad, type SignOnLoad, type SignOnRequest } from '../sso/allowedAddress';
import { JoinOrLogin } from '../joinOrLogin/JoinOrLogin';
import {
  endSignOn,
  holdSignOnAnalytics,
  pendingSignOnProvider,
  SIGN_ON_LIFETIME,
  SIGN_ON_RETURN_GRACE,
  signOnStartedFrom,
  startSignOn,
} from '../sso/signOnAttempt';
import { Authorization } from '../sso/Authorization';
import { SingleSignOn } from '../sso/SingleSignOn';
import { SSOChooseNickname } from '../sso/SSOChooseNickname';

/**
 * Shared by the tests of this file: its api is handed to the rendered stack, and its request list
 * is what operations() reads.
 */
const server = serveContentApiForFile();

let logEvent: jest.SpyInstance;
// An attempt left over from the previous test would let a link sign in where none should. The held
// page is what login_success is expected to carry when startSignOn gets no analytics of its own.
beforeEach(() => {
  resetAccounts();
  endSignOn();
  holdSignOnAnalytics({ pagetype: 'article', page: 'quorlen.test/articles/a' });
  logEvent = jest.spyOn(AnalyticsTracker, 'logEvent');
  // The preset's Linking is a mock already: spying on it again keeps its calls from test to test.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
// Also puts back the real Date.now, which the last describe block replaces for its own tests.
afterEach(() => jest.restoreAllMocks());

/** Leaves the run waiting for the provider's answer, or for none. */
function awaitSignOn(provider: string | null) {
  // With null the attempt is actively ended, so the state does not depend on what ran before the
  // call.
  if (provider) startSignOn(provider);
  else endSignOn();
}

/**
 * Fills routes whose real screen a test does not need. The printed name lets a test find
 * "route:SSO", and the buttons below it log with pagetype "index".
 */
function RouteName() {
  return (
    <>
      <Text>{`route:${useRoute().name}`}</Text>
      <SingleSignOn analyticsParams={{ pagetype: 'index' }} />
    </>
  );
}

/**
 * The reader who is signed in before the link arrives; her id differs from user-tolver, the
 * account behind the existing-account token.
 */
const alice: User = { __typename: 'User', id: 'user-alice', token: 'token-alice' };

/** Opens the "SSO" route above join-or-login, as the provider's deep link does once the app is running. */
async function openSSO(
  params: { token: string; existingUser?: string },
  { user = null as User | null } = {},
) {
  // The caller gets this same array back, so a waitFor on its length also sees users written after
  // openSSO has returned.
  const stored: (User | null)[] = [];
  // Starts with two routes and without "SSO", so that going back one screen and leaving both
  // sign-in screens end in different route lists.
  renderInRootStack(
    [
      { name: 'Home', component: RouteName },
      { name: 'JoinOrLogin', component: RouteName },
      { name: 'Authorization', component: RouteName },
      { name: 'SSO', component: SSOChooseNickname },
    ],
    {
      user,
      api: server.api,
      initialState: { routes: [{ name: 'Home' }, { name: 'JoinOrLogin' }] },
      onUserWrite: (written) => stored.push(written),
    },
  );
  // A dispatch before the container is ready would not reach the navigator, and the "SSO" route
  // would never open.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await settle(() => navigationRef.dispatch(StackActions.push('SSO', params)));
  await settleTransitions();
  return stored;
}

/**
 * Names of the requests that carry a query, in the order they were received. Requests without one
 * are dropped, so an empty list means no query was sent, not that there was no traffic at all.
 */
const operations = () =>
  server.api.requests
    .filter((request) => request.params?.query)
    .map((request) => request.params?.operationName);

describe('the single sign-on deep link', () => {
  // Both rows open a link that would otherwise sign in. The first lacks a pending attempt, the
  // second has one but also a signed-in user, so either condition alone is enough to turn the link
  // away.
  it.each([
    ['no sign-on was started in this run', null, null],
    ['somebody is signed in already', 'google', alice],
  ])('goes back without signing in when %s', async (_case, pending, user) => {
    awaitSignOn(pending);
    const stored = await openSSO({ token: SSO_TOKENS.existing, existingUser: 'true' }, { user });
    // "JoinOrLogin" must still be there: a link that is turned away removes its own screen and
    // nothing below it.
    await waitFor(() => expect(rootRouteNames()).toEqual(['Home', 'JoinOrLogin']));
    expect(stored).toEqual([]);
    expect(operations()).toEqual([]);
  });

  it('signs an existing account in with the link token as the only credential, and leaves both screens', async () => {
    // As a press on the Google button left it (the buttons' own test is below).
    startSignOn('google');
    const stored = await openSSO({ token: SSO_TOKENS.existing, existingUser: 'true' });
    await waitFor(() => expect(stored).toHaveLength(1));
    expect(stored[0]).toMatchObject({ id: 'user-tolver', provider: 'google' });
    // The whole header is compared, so a token from elsewhere would fail here. If no CurrentUser
    // request was sent, query is undefined and the comparison fails instead of throwing.
    const [query] = server.api.requests.filter((request) => request.params?.operationName === 'CurrentUser');
    expect(query?.headers.authorization).toBe(`Bearer ${SSO_TOKENS.existing}`);
    await waitFor(() => expect(rootRouteNames()).toEqual(['Home']));
    await settleTransitions();
    // The page and pagetype come from holdSignOnAnalytics in beforeEach, because startSignOn was
    // called here with the provider alone.
    await waitFor(() =>
      expect(logEvent).toHaveBeenCalledWith('login_success', {
        pagetype: 'article',
        page: 'quorlen.test/articles/a',
        event_action: 'google',
      }),
    );
    // The attempt is over: the same link again signs nobody in.
    expect(pendingSignOnProvider()).toBeNull();
  });

  // The link carries no existingUser, so the screen stays and asks for a nickname instead of
  // signing in straight away.
  it('creates a new account with the chosen username', async () => {
    startSignOn('apple');
    const stored = await openSSO({ token: SSO_TOKENS.newAccount('apple') });
    fireEvent.changeText(await screen.findByTestId('login:id/nickname'), 'apple-fan');
    // The form is submitted once the name has been reported as available, not while that check may
    // still be running.
    expect(await screen.findByText('Great choice! This username is available.')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByTestId('login:submit')));
    await waitFor(() => expect(stored).toHaveLength(1));
    expect(stored[0]).toMatchObject({ provider: 'apple', social: { nickname: 'apple-fan' } });
    await waitFor(() => expect(rootRouteNames()).toEqual(['Home']));
    await settleTransitions();
    const names = logEvent.mock.calls.map(([name]: [string]) => name);
    // indexOf gives -1 for a name that was never logged, so a missing reg_success would pass this
    // comparison; the next assertion rules that out. A missing create_account fails here, since
    // nothing it is compared with is below -1.
    expect(names.indexOf('reg_success')).toBeLessThan(names.indexOf('create_account'));
    expect(logEvent).toHaveBeenCalledWith('reg_success', expect.objectContaining({ event_action: 'apple' }));
  });

  it('shows a failed registration and keeps the form for another try', async () => {
    startSignOn('apple');
    // The registration with this token is answered with an error, while the nickname check before
    // it still succeeds.
    const stored = await openSSO({ token: 'sso-new-unknown' });
    fireEvent.changeText(await screen.findByTestId('login:id/nickname'), 'apple-fan');
    await screen.findByText('Great choice! This username is available.');
    await settle(() => fireEvent.press(screen.getByTestId('login:submit')));
    expect(await screen.findByText('This sign-on has expired, please start again')).toBeTruthy();
    expect(stored).toEqual([]);
    expect(logEvent).toHaveBeenCalledWith('reg_error', { event_label: 'sso' });
    // Looks at the names alone, so a success event with whatever parameters would be caught.
    const names = logEvent.mock.calls.map(([name]: [string]) => name);
    expect(names).not.toContain('reg_success');
    expect(names).not.toContain('create_account');
  });
});

describe('the provider buttons', () => {
  // Covers both ways to a start page: Google's goes to the system through Linking, Twitter's opens
  // the "Authorization" route inside the app. The second press also shows that a new choice
  // replaces the pending one, from "google" to "twitter".
  it('mark the attempt, open the start page and log the choice', async () => {
    renderInRootStack(
      [
        { name: 'Home', component: RouteName },
        { name: 'Authorization', component: RouteName },
      ],
      {},
    );
    fireEvent.press(await screen.findByTestId('sso-google'));
    // Read directly after the press with no wait in between, so the attempt has to be marked
    // synchronously in the press handler.
    expect(pendingSignOnProvider()).toBe('google');
    expect(Linking.openURL).toHaveBeenCalledWith(expect.stringMatching(/\/sso\/auth\/google\?mobile=true$/));
    expect(logEvent).toHaveBeenCalledWith('check_email', {
      pagetype: 'index',
      event_action: 'google',
      event_label: 'sso',
    });

    await settle(() => fireEvent.press(screen.getByTestId('sso-twitter')));
    expect(await screen.findByText('route:Authorization')).toBeTruthy();
    expect(pendingSignOnProvider()).toBe('twitter');
  });

  // An article yields "article"; the index page and missing analytics both yield null. Since each
  // case begins with an attempt from an article, a value carried over would show up in the last
  // two rows.
  it.each([
    ['an article', { pagetype: 'article', page: 'quorlen.test/articles/a' }, 'article'],
    ['the index page', { pagetype: 'index' }, null],
    ['an unnamed page', undefined, null],
  ])('remember whether the attempt started from %s', async (_page, analyticsParams, from) => {
    // A previous attempt from an article must not colour this one.
    startSignOn('apple', { pagetype: 'article' });
    renderInApp(<SingleSignOn analyticsParams={analyticsParams} />);
    fireEvent.press(await screen.findByTestId('sso-facebook'));
    expect(pendingSignOnProvider()).toBe('facebook');
    expect(signOnStartedFrom()).toBe(from);
  });
});

describe('the sign-on web view', () => {
  // Has to lie on the origin that Authorization takes for the sign-on server, because a start page
  // elsewhere makes the screen go back at once.
  const START_PAGE = 'http://127.0.0.1:9/sso/auth/apple?mobile=true';

  // Opens with the web view already on top of "Home". "SSO" is a plain RouteName here, so an
  // answer can be checked by its route and parameters without any sign-in running.
  function openAuthorization(uri = START_PAGE) {
    renderInRootStack(
      [
        { name: 'Home', component: HomeWithMark },
        { name: 'Authorization', component: Authorization },
        { name: 'SSO', component: RouteName },
      ],
      { initialState: { routes: [{ name: 'Home' }, { name: 'Authorization', params: { uri } }] } },
    );
  }

  type Ask = (request: SignOnRequest) => boolean;
  async function askingWebView(): Promise<Ask> {
    const webView = await screen.findByTestId('Authorization.webView');
    // Let the stack's cards come to rest before looking at them.
    await settleTransitions();
    // The handler is taken from the props and called by the tests in place of the native web view.
    // It answers synchronously: true lets the address load, false stops it.
    return webView.props.onShouldStartLoadWithRequest as Ask;
  }

  it('loads the start page of the sign-on server under "Cancel", every address left to its own decision', async () => {
    startSignOn('apple');
    openAuthorization();
    const webView = await screen.findByTestId('Authorization.webView');
    await settleTransitions();
    expect(webView.props.source).toEqual({ uri: START_PAGE });
    // The library would hand an address its list refuses to the system before asking.
    expect(webView.props.originWhitelist).toEqual(['*']);
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it("goes back at once from a start page that is not the sign-on server's", async () => {
    startSignOn('apple');
    // The route is pushed at run time here, since openAuthorization would start with the screen
    // already in place.
    renderInRootStack([
      { name: 'Home', component: HomeWithMark },
      { name: 'Authorization', component: Authorization },
    ]);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    const uri = 'https://elsewhere.example.test/sso/auth/apple';
    await settle(() => navigationRef.dispatch(StackActions.push('Authorization', { uri })));
    await settleTransitions();
    await waitFor(() => expect(rootRouteNames()).toEqual(['Home']));
    expect(screen.queryByTestId('Authorization.webView')).toBeNull();
  });

  it('opens the "SSO" route in the app with the answer of the pending sign-on, never through the system', async () => {
    startSignOn('apple');
    openAuthorization();
    const ask = await askingWebView();
    // Kept outside the callback so that the verdict can be checked after the navigation it sets
    // off has settled.
    let loads: boolean | undefined;
    await settle(() => {
      loads = ask({ url: 'vantle://sso/a%2Btoken/true', isTopFrame: true, navigationType: 'other' });
    });
    expect(loads).toBe(false);
    expect(await screen.findByText('route:SSO')).toBeTruthy();
    await settleTransitions();
    // The token is percent-decoded on the way: "a%2Btoken" in the address becomes "a+token", and
    // the last path segment "true" becomes existingUser as a string.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ token: 'a+token', existingUser: 'true' });
    // The web view stays underneath, which is why returning to it without a sign-in needs the
    // handling tested further down.
    expect(rootRouteNames()).toEqual(['Home', 'Authorization', 'SSO']);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // Each row spoils a single condition: the attempt, the top frame, or the tap. The first two
  // would otherwise count as an answer, the third would go to the browser.
  it.each([
    ['no sign-on is pending', null, { url: 'vantle://sso/token/true', isTopFrame: true }],
    ['the answer comes from a frame', 'apple', { url: 'vantle://sso/token/true', isTopFrame: false }],
    ['a script leads to another site', 'apple', { url: 'https://elsewhere.test/', navigationType: 'other' }],
  ])('hands nothing on when %s', async (_case, pending, request) => {
    awaitSignOn(pending);
    openAuthorization();
    const ask = await askingWebView();
    // The row is spread last, so its own isTopFrame wins; the default true matters for the third
    // row, which names none.
    await settle(() => expect(ask({ isTopFrame: true, ...request })).toBe(false));
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(rootRouteNames()).toEqual(['Home', 'Authorization']);
  });

  it('opens another site in the browser on a tap in the page', async () => {
    startSignOn('apple');
    openAuthorization();
    const ask = await askingWebView();
    // Reports that the system can open the address, so a check made before openURL does not hold
    // it back.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await settle(() =>
      expect(
        ask({ url: 'https://help.example.test/privacy', isTopFrame: true, navigationType: 'click' }),
      ).toBe(false),
    );
    expect(Linking.openURL).toHaveBeenCalledWith('https://help.example.test/privacy');
  });

  // The test pops one screen, yet two disappear: once "Authorization" is on top again it leaves by
  // itself and hands "Home" the parameter userTerminated.
  it('coming back from the "SSO" route without a sign-in counts as abandoned', async () => {
    openAuthorization();
    await screen.findByTestId('Authorization.webView');
    await settle(() => navigationRef.dispatch(StackActions.push('SSO', { token: 'x' })));
    await settle(() => navigationRef.dispatch(StackActions.pop()));
    await waitFor(() => expect(rootRouteNames()).toEqual(['Home']));
    await settleTransitions();
    expect(await screen.findByText('terminated:true')).toBeTruthy();
  });
});

/**
 * Makes the route parameter visible as text. Without the parameter it prints
 * "terminated:undefined", so "terminated:true" can appear solely when the mark was really passed.
 */
function HomeWithMark() {
  const { params } = useRoute();
  return (
    <Text>{`terminated:${String((params as { userTerminated?: boolean } | undefined)?.userTerminated)}`}</Text>
  );
}

describe('what the sign-on view does with each address', () => {
  const API = 'https://api.example.test';
  // The three situations the tables combine with an address: a tap in the page, a navigation in
  // the page without a tap, and one inside a frame.
  const tap = { isTopFrame: true, navigationType: 'click' };
  const script = { isTopFrame: true, navigationType: 'other' };
  const frame = { isTopFrame: false, navigationType: 'other' };
  // The default applies to undefined and not to null, so passing null really means that no sign-on
  // is pending.
  const decide = (request: SignOnRequest, pendingProvider: string | null = 'apple') =>
    decideSignOnLoad(request, { pendingProvider, apiOrigin: API }).kind;

  it.each<[string, SignOnRequest, SignOnLoad['kind']]>([
    ['the start page', { url: `${API}/sso/auth/apple?mobile=true`, ...script }, 'load'],
    [
      "the server's callback, posted by the provider",
      { url: `${API}/sso/callback/apple`, ...script },
      'load',
    ],
    ["the pending provider's page", { url: 'https://appleid.apple.com/auth/authorize', ...script }, 'load'],
    ["a tap within the provider's site", { url: 'https://idmsa.apple.com/signin', ...tap }, 'load'],
    ['the sign-on answer', { url: 'vantle://sso/token/true', ...script }, 'answer'],
    ['the sign-on answer of a new account', { url: 'vantle://sso/token', ...script }, 'answer'],
    ['another site, tapped', { url: 'https://www.example.org/help', ...tap }, 'browser'],
    ["another provider's site, tapped", { url: 'https://www.facebook.com/', ...tap }, 'browser'],
    ['another site, by a script or a redirect', { url: 'https://www.example.org/', ...script }, 'refuse'],
    [
      'another site, on Android (no gesture reported)',
      { url: 'https://www.example.org/', isTopFrame: true },
      'refuse',
    ],
    ["the provider's site over http", { url: 'http://appleid.apple.com/auth', ...script }, 'refuse'],
    [
      "a look-alike of the provider's domain",
      { url: 'https://appleid.apple.com.evil.test/', ...script },
      'refuse',
    ],
    [
      'the server over another scheme',
      { url: 'http://api.example.test/sso/auth/apple', ...script },
      'refuse',
    ],
  ])('in the page: %s → %s', (_what, request, kind) => {
    expect(decide(request)).toBe(kind);
  });

  it.each([
    'javascript:alert(document.cookie)',
    'intent://scan/#Intent;scheme=zxing;package=com.example;end',
    'file:///data/data/app/shared_prefs/prefs.xml',
    'data:text/html,<script>alert(1)</script>',
    'blob:https://appleid.apple.com/1b2c',
    'about:blank',
    'tel:+15550100',
    'sms:+15550100',
    'mailto:someone@example.test',
    'market://details?id=com.example',
    'vantle://sign-in?t=attacker',
    'vantle://confirm-email-change?t=attacker',
    'vantle://sso/../sign-in?t=attacker',
    'vantle://sso/./sign-in?t=attacker',
    'vantle://sso/token/..?t=attacker',
    'vantle://sso/token/true/../../register?t=attacker',
    'VANTLE://sso/token/true',
    'not an address',
  ])('refuses %s, tapped or not', (url) => {
    // The tap is tried too because it is what sends an https site to the browser; these addresses
    // must not gain that way out.
    expect(decide({ url, ...tap })).toBe('refuse');
    expect(decide({ url, ...script })).toBe('refuse');
  });

  // Frames follow other rules than the page: an https address of whatever site loads, tapped or
  // not, and about:blank loads although the page refuses it. The answer is refused from a frame
  // even when tapped.
  it.each<[string, SignOnRequest, SignOnLoad['kind']]>([
    [
      'an https frame of another site (a captcha)',
      { url: 'https://captcha.example.org/frame', ...frame },
      'load',
    ],
    ['an empty frame', { url: 'about:blank', ...frame }, 'load'],
    [
      'a tapped link inside a frame',
      { url: 'https://www.example.org/', isTopFrame: false, navigationType: 'click' },
      'load',
    ],
    ['the sign-on answer from a frame', { url: 'vantle://sso/token/true', ...frame }, 'refuse'],
    [
      'a tapped answer from a frame',
      { url: 'vantle://sso/token/true', isTopFrame: false, navigationType: 'click' },
      'refuse',
    ],
    ['a script address in a frame', { url: 'javascript:alert(1)', ...frame }, 'refuse'],
    ['an intent from a frame', { url: 'intent://x#Intent;end', ...frame }, 'refuse'],
    ['a plain http frame', { url: 'http://tracker.example.org/', ...frame }, 'refuse'],
  ])('in a frame: %s → %s', (_what, request, kind) => {
    expect(decide(request)).toBe(kind);
  });

  // 500 * 1024 gives 512,000 characters of padding. Short versions of the three addresses would be
  // opened in the browser, loaded and taken as an answer, so the length has to outrank each of
  // those outcomes.
  it.each([
    ['500 KB', 500 * 1024],
    ['2 MB', 2 * 1024 * 1024],
  ])('refuses an address of %s, whatever it is', (_size, length) => {
    const padding = 'a'.repeat(length);
    expect(decide({ url: `https://www.example.org/${padding}`, ...tap })).toBe('refuse');
    expect(decide({ url: `${API}/sso/auth/apple?mobile=true&${padding}`, ...script })).toBe('refuse');
    expect(decide({ url: `vantle://sso/${padding}/true`, ...script })).toBe('refuse');
  });

  // The provider's pages are tied to the attempt: the Apple address that loads while "apple" is
  // pending is refused with "twitter" or with nothing pending.
  it.each([
    ['nothing is pending', null, 'vantle://sso/token/true', 'refuse'],
    ['nothing is pending', null, 'https://appleid.apple.com/auth/authorize', 'refuse'],
    ['another provider is pending', 'twitter', 'https://appleid.apple.com/auth/authorize', 'refuse'],
    ['that provider is pending', 'twitter', 'https://x.com/i/flow/login', 'load'],
  ])('when %s: %s → %s', (_case, pending, url, kind) => {
    expect(decide({ url, ...script }, pending)).toBe(kind);
  });
});

describe('a sign-on answer after the attempt has ended', () => {
  const START_PAGE = 'http://127.0.0.1:9/sso/auth/apple?mobile=true';
  // Taken before the spy is installed; calling Date.now inside the replacement would call the
  // replacement again without end.
  const realNow = Date.now;
  let shift = 0;
  beforeEach(() => {
    shift = 0;
    // The clock keeps running and is merely moved ahead, so the time that passes in a test is the
    // shift plus the test's own duration.
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + shift);
  });
  /** Moves the clock the attempt reads by `ms`. */
  const passTime = (ms: number) => {
    // Shifts add up. Timers are not advanced, so an attempt's end has to be noticed by reading the
    // clock.
    shift += ms;
  };
  const push = (name: string, params?: object) =>
    settle(() => navigationRef.dispatch(StackActions.push(name, params)));
  const back = () => settle(() => navigationRef.dispatch(StackActions.pop()));

  // The routes are the stack before the exit, topmost last. The attempt is started between opening
  // them and calling leave, which must bring about its end.
  type Exit = { routes: { name: string; params?: object }[]; leave: () => Promise<void> };
  const exits: [string, Exit][] = [
    [
      'the reader pressed "Cancel" on the sign-on page',
      {
        routes: [{ name: 'Home' }, { name: 'Authorization', params: { uri: START_PAGE } }],
        leave: async () => {
          await screen.findByTestId('Authorization.webView');
          await settle(() => fireEvent.press(screen.getByText('Cancel')));
        },
      },
    ],
    [
      'the reader abandoned the sign-on page',
      {
        routes: [{ name: 'Home' }, { name: 'Authorization', params: { uri: START_PAGE } }],
        leave: async () => {
          await screen.findByTestId('Authorization.webView');
          // A new account's token stops at the nickname form; an existing account's would sign in
          // and leave nothing to abandon.
          await push('SSO', { token: SSO_TOKENS.newAccount('apple') });
          await back();
        },
      },
    ],
    [
      'the reader went back from the nickname step',
      {
        routes: [{ name: 'Home' }, { name: 'JoinOrLogin' }],
        leave: async () => {
          await push('SSO', { token: SSO_TOKENS.newAccount('apple') });
          await settle(() => fireEvent.press(screen.getByTestId('HeaderLeft')));
        },
      },
    ],
    [
      'the reader left the join screen',
      {
        routes: [
          { name: 'Home' },
          { name: 'JoinOrLogin' },
          { name: 'Authorization', params: { uri: START_PAGE } },
        ],
        leave: async () => {
          await screen.findByTestId('Authorization.webView');
          // Removes the web view and the join screen in one step, so "Home" is on top without
          // "JoinOrLogin" being shown in between.
          await settle(() => navigationRef.dispatch(StackActions.pop(2)));
        },
      },
    ],
    [
      "the attempt's lifetime passed",
      {
        routes: [{ name: 'Home' }, { name: 'JoinOrLogin' }],
        // No screen changes here. Reaching the lifetime exactly already counts as over, whereas
        // one second less still signs in, as the last test shows.
        leave: () => Promise.resolve(passTime(SIGN_ON_LIFETIME)),
      },
    ],
  ];

  // Mounts the real screens but starts no attempt: callers do that afterwards, with startSignOn or
  // a press on a provider button.
  async function openWithAttempt(routes: Exit['routes']) {
    const stored: (User | null)[] = [];
    renderInRootStack(
      [
        { name: 'Home', component: RouteName },
        { name: 'JoinOrLogin', component: JoinOrLogin },
        { name: 'Authorization', component: Authorization },
        { name: 'SSO', component: SSOChooseNickname },
      ],
      { api: server.api, initialState: { routes }, onUserWrite: (written) => stored.push(written) },
    );
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await settleTransitions();
    return stored;
  }

  /** The link someone else's page or app opens: an existing account's answer. */
  const forgedAnswer = () => push('SSO', { token: SSO_TOKENS.existing, existingUser: 'true' });

  it.each(exits)('signs nobody in when %s', async (_exit, { routes, leave }) => {
    const stored = await openWithAttempt(routes);
    startSignOn('apple');
    await leave();
    await settleTransitions();
    // Recorded after leaving, because the exits end on different stacks; the link must then add
    // nothing to whichever one is left.
    const before = rootRouteNames();
    await forgedAnswer();
    await waitFor(() => expect(rootRouteNames()).toEqual(before));
    expect(stored).toEqual([]);
    // Checks for this one operation instead of an empty list, since the screens visited on the way
    // out may send queries of their own.
    expect(operations()).not.toContain('CurrentUser');
  });

  it('signs nobody in when the app came back from the browser without the answer', async () => {
    const appState = captureAppState();
    const stored = await openWithAttempt([{ name: 'Home' }, { name: 'JoinOrLogin' }]);
    await settle(() => fireEvent.press(screen.getByTestId('sso-google')));
    expect(Linking.openURL).toHaveBeenCalled();
    // Plays the app's return to the foreground. The grace period counts from this moment, so the
    // clock is moved after it.
    await settle(() => appState.emit('active'));
    passTime(SIGN_ON_RETURN_GRACE);
    await forgedAnswer();
    await waitFor(() => expect(rootRouteNames()).toEqual(['Home', 'JoinOrLogin']));
    expect(stored).toEqual([]);
  });

  // The margins of 1000 ms leave room for the real time the test takes. The last row goes far
  // beyond a young attempt without an "active" event, showing that the short grace period begins
  // with the return and not with the start.
  it.each([
    ['the attempt is young', 0, false],
    ['the answer brings the app back from the browser', SIGN_ON_RETURN_GRACE - 1000, true],
    ['the attempt is about to end', SIGN_ON_LIFETIME - 1000, false],
  ])('still signs the reader in when %s', async (_case, elapsed, backFromBrowser) => {
    const appState = captureAppState();
    const stored = await openWithAttempt([{ name: 'Home' }, { name: 'JoinOrLogin' }]);
    await settle(() => fireEvent.press(screen.getByTestId('sso-google')));
    // Must come before passTime: the other way round the return would be dated after the shift and
    // hardly any of the grace period would be used up.
    if (backFromBrowser) await settle(() => appState.emit('active'));
    passTime(elapsed);
    await forgedAnswer();
    await waitFor(() => expect(stored).toHaveLength(1));
    expect(stored[0]).toMatchObject({ id: 'user-tolver', provider: 'google' });
  });
});
