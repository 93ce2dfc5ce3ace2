/*
 * Runs link paths through the app's own path conversion and checks the navigation state that comes
 * out. Sign-in and registration paths take a branch that builds a single JoinOrLogin route; other
 * paths fall through to React Navigation's conversion with the app's screen patterns. The cases
 * cover links that must take that branch, near misses that must not, then the patterns themselves
 * and the bare root. No navigator is mounted, so no state carries over between cases.
 */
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
    // The "at=1" row passes the plain text check for "t=" but has no parameter named t. toEqual
    // treats an undefined property like a missing one, so this row does not tell the two apart.
    expect(stateOf(path)).toEqual({ routes: [{ name: 'JoinOrLogin', params }] });
  });

  it.each([
    ['/sign-in&t=abc', { token: 'abc', tokenUiState: 'sign-in' }],
    ['/register&t=abc', { token: 'abc', tokenUiState: 'register' }],
  ])('%s, with its token and no query, still opens JoinOrLogin', (path, params) => {
    // With no "?", the path is cut at its first "&": "/sign-in&t=abc" becomes the path "/sign-in"
    // and the query "t=abc".
    expect(stateOf(path)).toEqual({ routes: [{ name: 'JoinOrLogin', params }] });
  });

  it.each([
    ['/articles/x?next=/sign-in&t=ATTACKER', 'Article'],
    ['articles/x?ref=/register&t=ATTACKER', 'Article'],
    ['/videos/trailer?a=1&b=/sign-in/register&t=ATTACKER', 'Video'],
    ['/articles/x#/sign-in&t=ATTACKER', 'Article'],
    ['sso/tok/true?next=/register&t=ATTACKER', 'SSO'],
  ])('%s names a sign-in path only in its query or fragment and opens %s', (path, name) => {
    // The fragment is dropped first and the path ends at the first "?", so the first row is looked
    // up as "/articles/x", which is no sign-in path.
    const state = stateOf(path);
    expect(state?.routes.map((route) => route.name)).toEqual([name]);
    expect(state?.routes[0]?.params).not.toHaveProperty('tokenUiState');
  });

  it.each([
    ['/sign-in?t=abc', { token: 'abc', tokenUiState: 'sign-in' }],
    ['/sign-in/?t=abc', { token: 'abc', tokenUiState: 'sign-in' }],
    ['/sign%2Din?t=abc', { token: 'abc', tokenUiState: 'sign-in' }],
    ['/sign-in/register?t=abc', { token: 'abc', tokenUiState: 'register' }],
    ['/sign-in?t=abc#register', { token: 'abc', tokenUiState: 'sign-in' }],
    ['/sign-in?next=register&t=abc', { token: 'abc', tokenUiState: 'sign-in' }],
    ['/register?t=abc#t=other', { token: 'abc', tokenUiState: 'register' }],
    ['/sign-in&t=abc&utm=mail', { token: 'abc', tokenUiState: 'sign-in' }],
  ])('%s opens JoinOrLogin in the mode its path names, the token read from its own query', (path, params) => {
    expect(stateOf(path)).toEqual({ routes: [{ name: 'JoinOrLogin', params }] });
  });

  it.each([
    ['an escaped "?" in the path', '/sign-in%3Ft=ATTACKER'],
    ['an escaped "#" in the path', '/articles/x%23/sign-in?t=ATTACKER'],
    ['a doubly escaped "?"', '/sign-in%253Ft=ATTACKER'],
    ['a doubly escaped path', '/sign%252Din?t=ATTACKER'],
    ['a malformed escape', '/sign-in%E0%A4%A?t=ATTACKER'],
    ['"sign-in" as the last segment of an article', '/articles/2024/01/01/sign-in?t=ATTACKER'],
    ['"register" as the last segment of a video', '/videos/register?t=ATTACKER'],
    ['a token after "#"', '/sign-in#t=ATTACKER'],
    ['a token after "#" behind a query', '/sign-in?a=1#&t=ATTACKER'],
    ['the sign-on answer ending in sign-in', 'sso/x/sign-in?t=ATTACKER'],
    ['a longer path that starts like one', '/sign-in-help?at=1'],
    ['a path that ends like one', '/help/sign-in?t=ATTACKER'],
    ['a legacy tail behind another path', '/articles/x&t=ATTACKER'],
  ])('%s (%s) does not open JoinOrLogin', (_shape, path) => {
    // Decoding happens once, after the cut at "?": "%3F" turns into a "?" that stays part of the
    // path, and "%253F" gets only as far as "%3F", so neither path matches.
    const state = stateOf(path);
    expect(state?.routes.map((route) => route.name) ?? []).not.toContain('JoinOrLogin');
    // The check above sees the outermost route names; the serialised state also covers parameters
    // and nested states.
    expect(JSON.stringify(state ?? {})).not.toContain('tokenUiState');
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
    // A lone segment fills the required slug and leaves the optional date parts out. existingUser
    // stays the text "true", since its pattern has no parser, unlike showResults.
    const route = stateOf(path)?.routes[0];
    expect(route?.name).toBe(name);
    expect(route?.params).toEqual(params);
  });

  it('the e-mail change link opens Login above Settings in the settings stack, with its token', () => {
    const state = stateOf('/confirm-email-change?t=change-token');
    const stack = state?.routes[0];
    expect(stack?.name).toBe('SettingsStack');
    const nested = stack?.state;
    // Settings lies beneath because the config names it as the stack's initial route; without
    // that, Login would be the stack's only screen.
    expect(nested?.routes.map((route) => route.name)).toEqual(['Settings', 'Login']);
    expect(nested?.routes[1]?.params).toEqual({ t: 'change-token' });
  });
});

it.each(['', '/'])('the bare root %j opens the initial route, as the standard conversion does', (path) => {
  const { getStateFromPath: standardStateFromPath } =
    jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  expect(stateOf(path)).toBeUndefined();
  // Asking the library with the same config shows that the early return for the root changes no
  // result.
  expect(standardStateFromPath(path, linking.config)).toBeUndefined();
});
