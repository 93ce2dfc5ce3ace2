import { linking } from '../linking';

function stateOf(path: string) {
  return linking.getStateFromPath!(path, linking.config);
}

describe('deep links', () => {
  it.each([
    {
      path: '/register?t=abc',
      params: { token: 'abc', tokenUiState: 'register' },
    },
    {
      path: '/sign-in?utm=mail&t=tok123&x=1',
      params: { token: 'tok123', tokenUiState: 'sign-in' },
    },
    {
      // "at=1" holds "t=" without naming a parameter t: the rule applies, with no token.
      path: '/sign-in?at=1',
      params: { token: undefined, tokenUiState: 'sign-in' },
    },
    {
      path: '/sign-in/register?t=first&t=second',
      params: { token: 'second', tokenUiState: 'register' },
    },
    {
      // Values are handed on as written, without decoding.
      path: '/sign-in?t=a%2Bb',
      params: { token: 'a%2Bb', tokenUiState: 'sign-in' },
    },
  ])('$path opens JoinOrLogin alone', ({ path, params }) => {
    expect(stateOf(path)).toEqual({ routes: [{ name: 'JoinOrLogin', params }] });
  });

  it.each([
    ['/sign-in&t=abc', { token: 'abc', tokenUiState: 'sign-in' }],
    ['/register&t=abc', { token: 'abc', tokenUiState: 'register' }],
  ])('%s, with its token and no query, still opens JoinOrLogin', (path, params) => {
    expect(stateOf(path)).toEqual({ routes: [{ name: 'JoinOrLogin', params }] });
  });

  it.each([
    ['/articles/x?next=/sign-in&t=ATTACKER', 'Article'],
    ['articles/x?ref=/register&t=ATTACKER', 'Article'],
    ['/videos/trailer?a=1&b=/sign-in/register&t=ATTACKER', 'Video'],
    ['/articles/x#/sign-in&t=ATTACKER', 'Article'],
    ['sso/tok/true?next=/register&t=ATTACKER', 'SSO'],
  ])('%s names a sign-in path only in its query or fragment and opens %s', (path, name) => {
    const state = stateOf(path);
    expect(state?.routes.map((route) => route.name)).toEqual([name]);
    expect(state?.routes[0]?.params).not.toHaveProperty('tokenUiState');
  });

  it('a sign-in path without the slash goes through the standard conversion', () => {
    const state = stateOf('sign-in?t=abc');
    expect(state?.routes[0]?.name).not.toBe('JoinOrLogin');
  });

  it.each([
    ['/articles/2024/05/06/best-games', 'Article', { yyyy: '2024', mm: '05', dd: '06', slug: 'best-games' }],
    ['/articles/best-games', 'Article', { slug: 'best-games' }],
    ['/videos/2023/01/02/trailer', 'Video', { yyyy: '2023', mm: '01', dd: '02', slug: 'trailer' }],
    ['/videos/trailer', 'Video', { slug: 'trailer' }],
    ['sso/tok/true', 'SSO', { token: 'tok', existingUser: 'true' }],
    ['sso/tok', 'SSO', { token: 'tok' }],
  ])('%s opens %s', (path, name, params) => {
    const route = stateOf(path)?.routes[0];
    expect(route?.name).toBe(name);
    expect(route?.params).toEqual(params);
  });

  it('the e-mail change link opens Login above Settings in the settings stack, with its token', () => {
    const state = stateOf('/confirm-email-change?t=change-token');
    const stack = state?.routes[0];
    expect(stack?.name).toBe('SettingsStack');
    const nested = stack?.state;
    expect(nested?.routes.map((route) => route.name)).toEqual(['Settings', 'Login']);
    expect(nested?.routes[1]?.params).toEqual({ t: 'change-token' });
  });
});
