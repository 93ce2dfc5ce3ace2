import { StackActions, useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { navigationRef } from '@/app/navigation';
import { AnalyticsTracker } from '@/services/analytics';
import type { User } from '@/services/user';

import { resetAccounts, SSO_TOKENS } from '../../../dev/content-api/fixtures/accounts';
import { settle, settleTransitions } from '../../../test/settle';
import { serveContentApiForFile } from '../../../test/contentApi';
import { renderInRootStack, rootRouteNames } from '../../../test/render';
import { isWebAddress, webViewLoads } from '../sso/allowedAddress';
import { analyticsProps, provider } from '../sso/holders';
import { Authorization } from '../sso/Authorization';
import { SingleSignOn } from '../sso/SingleSignOn';
import { SSOChooseNickname } from '../sso/SSOChooseNickname';

const server = serveContentApiForFile();

let logEvent: jest.SpyInstance;
beforeEach(() => {
  resetAccounts();
  provider.current = null;
  analyticsProps.current = { pagetype: 'article', page: 'quorlen.test/articles/a' };
  logEvent = jest.spyOn(AnalyticsTracker, 'logEvent');
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

function RouteName() {
  return (
    <>
      <Text>{`route:${useRoute().name}`}</Text>
      <SingleSignOn analyticsParams={{ pagetype: 'index' }} />
    </>
  );
}

const alice: User = { __typename: 'User', id: 'user-alice', token: 'token-alice' };

/** Opens the "SSO" route above join-or-login, as the provider's deep link does once the app is running. */
async function openSSO(
  params: { token: string; existingUser?: string },
  { user = null as User | null } = {},
) {
  const stored: (User | null)[] = [];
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
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await settle(() => navigationRef.dispatch(StackActions.push('SSO', params)));
  await settleTransitions();
  return stored;
}

const operations = () =>
  server.api.requests
    .filter((request) => request.params?.query)
    .map((request) => request.params?.operationName);

describe('the single sign-on deep link', () => {
  it.each([
    ['no sign-on was started in this run', null, null],
    ['somebody is signed in already', 'google', alice],
  ])('goes back without signing in when %s', async (_case, pending, user) => {
    provider.current = pending;
    const stored = await openSSO({ token: SSO_TOKENS.existing, existingUser: 'true' }, { user });
    await waitFor(() => expect(rootRouteNames()).toEqual(['Home', 'JoinOrLogin']));
    expect(stored).toEqual([]);
    expect(operations()).toEqual([]);
  });

  it('signs an existing account in with the link token as the only credential, and leaves both screens', async () => {
    // As a press on the Google button left it (the buttons' own test is below).
    provider.current = 'google';
    const stored = await openSSO({ token: SSO_TOKENS.existing, existingUser: 'true' });
    await waitFor(() => expect(stored).toHaveLength(1));
    expect(stored[0]).toMatchObject({ id: 'user-tolver', provider: 'google' });
    const [query] = server.api.requests.filter((request) => request.params?.operationName === 'CurrentUser');
    expect(query?.headers.authorization).toBe(`Bearer ${SSO_TOKENS.existing}`);
    await waitFor(() => expect(rootRouteNames()).toEqual(['Home']));
    await settleTransitions();
    await waitFor(() =>
      expect(logEvent).toHaveBeenCalledWith('login_success', {
        pagetype: 'article',
        page: 'quorlen.test/articles/a',
        event_action: 'google',
      }),
    );
    // The attempt is over: the same link again signs nobody in.
    expect(provider.current).toBeNull();
  });

  it('creates a new account with the chosen username', async () => {
    provider.current = 'apple';
    const stored = await openSSO({ token: SSO_TOKENS.newAccount('apple') });
    fireEvent.changeText(await screen.findByTestId('login:id/nickname'), 'apple-fan');
    expect(await screen.findByText('Great choice! This username is available.')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByTestId('login:submit')));
    await waitFor(() => expect(stored).toHaveLength(1));
    expect(stored[0]).toMatchObject({ provider: 'apple', social: { nickname: 'apple-fan' } });
    await waitFor(() => expect(rootRouteNames()).toEqual(['Home']));
    await settleTransitions();
    const names = logEvent.mock.calls.map(([name]: [string]) => name);
    expect(names.indexOf('reg_success')).toBeLessThan(names.indexOf('create_account'));
    expect(logEvent).toHaveBeenCalledWith('reg_success', expect.objectContaining({ event_action: 'apple' }));
  });

  it('shows a failed registration and keeps the form for another try', async () => {
    provider.current = 'apple';
    const stored = await openSSO({ token: 'sso-new-unknown' });
    fireEvent.changeText(await screen.findByTestId('login:id/nickname'), 'apple-fan');
    await screen.findByText('Great choice! This username is available.');
    await settle(() => fireEvent.press(screen.getByTestId('login:submit')));
    expect(await screen.findByText('This sign-on has expired, please start again')).toBeTruthy();
    expect(stored).toEqual([]);
    expect(logEvent).toHaveBeenCalledWith('reg_error', { event_label: 'sso' });
    const names = logEvent.mock.calls.map(([name]: [string]) => name);
    expect(names).not.toContain('reg_success');
    expect(names).not.toContain('create_account');
  });
});

describe('the provider buttons', () => {
  it('mark the attempt, open the start page and log the choice', async () => {
    renderInRootStack(
      [
        { name: 'Home', component: RouteName },
        { name: 'Authorization', component: RouteName },
      ],
      {},
    );
    fireEvent.press(await screen.findByTestId('sso-google'));
    expect(provider.current).toBe('google');
    expect(Linking.openURL).toHaveBeenCalledWith(expect.stringMatching(/\/sso\/auth\/google\?mobile=true$/));
    expect(logEvent).toHaveBeenCalledWith('check_email', {
      pagetype: 'index',
      event_action: 'google',
      event_label: 'sso',
    });

    await settle(() => fireEvent.press(screen.getByTestId('sso-twitter')));
    expect(await screen.findByText('route:Authorization')).toBeTruthy();
    expect(provider.current).toBe('twitter');
  });
});

describe('the sign-on web view', () => {
  function openAuthorization() {
    renderInRootStack(
      [
        { name: 'Home', component: HomeWithMark },
        { name: 'Authorization', component: Authorization },
        { name: 'SSO', component: RouteName },
      ],
      {
        initialState: {
          routes: [
            { name: 'Home' },
            { name: 'Authorization', params: { uri: 'https://api.example.test/sso/auth/apple?mobile=true' } },
          ],
        },
      },
    );
  }

  it('loads the start page under "Cancel" and hands the app\'s own links to the system', async () => {
    openAuthorization();
    const webView = await screen.findByTestId('Authorization.webView');
    // Let the stack's cards come to rest before looking at them.
    await settleTransitions();
    expect(webView.props.source).toEqual({ uri: 'https://api.example.test/sso/auth/apple?mobile=true' });
    expect(screen.getByText('Cancel')).toBeTruthy();
    const onShouldStart = webView.props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect(onShouldStart({ url: 'https://appleid.example.test/auth' })).toBe(true);
    expect(onShouldStart({ url: 'vantle://sso/token/true' })).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith('vantle://sso/token/true');
  });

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

function HomeWithMark() {
  const { params } = useRoute();
  return (
    <Text>{`terminated:${String((params as { userTerminated?: boolean } | undefined)?.userTerminated)}`}</Text>
  );
}

describe('addresses of the sign-on web view', () => {
  it.each([
    ['https://api.example.test/sso/auth/apple?mobile=true', false, true],
    ['http://127.0.0.1:4700/sso/auth/apple?mobile=true', true, true],
    ['http://api.example.test/sso/auth/apple', false, false],
    ['vantle://sso/token/true', true, false],
    ['javascript:alert(1)', true, false],
    ['not an address', true, false],
  ])('%s loads in the view (development %p): %p', (url, development, loads) => {
    expect(webViewLoads(url, development)).toBe(loads);
  });

  it.each([
    ['vantle://sso/token/true', false],
    ['https://provider.example.test/', true],
  ])('%s is a web address: %p', (url, web) => {
    expect(isWebAddress(url)).toBe(web);
  });
});
