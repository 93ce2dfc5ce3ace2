/*
 * Turns an incoming link's path into a React Navigation state. A path goes first through
 * `isSignInLink`: a match bypasses the `screens` patterns and leads to the join-or-login route
 * with its token, and the rest goes to the library's own parser with the options passed in.
 */
import { getStateFromPath as standardStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { WEB_ORIGIN } from '@/services/constants';

import { screens } from './names';
import type { RootStackParamList, TokenUiState } from './types';

type StateFromPath = NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>;
type StateFromPathOptions = Parameters<StateFromPath>[1];

const APP_SCHEME_PREFIX = 'vantle://';

/** The query of a link as name to value, undecoded; a later piece with the same name wins. */
function queryValues(path: string): Record<string, string | undefined> {
  // A path without `?` is read whole as a query. `/sign-in?t=abc&x=1` gives `t` as `abc` and `x`
  // as `1`.
  const queryStart = path.indexOf('?');
  const query = queryStart === -1 ? path : path.slice(queryStart + 1);
  const values: Record<string, string | undefined> = {};
  for (const piece of query.split('&')) {
    const [name, value] = piece.split('=');
    // A piece without `=` is kept under its name with the value undefined.
    if (name !== undefined) values[name] = value;
  }
  return values;
}

export function isSignInLink(path: string): boolean {
  return (path.includes('/sign-in') || path.includes('/register')) && path.includes('t=');
}

/** Sign-in and registration links open the join-or-login screen with their token; others convert normally. */
export const getStateFromPath: StateFromPath = (path: string, options?: StateFromPathOptions) => {
  if (!isSignInLink(path)) return standardStateFromPath(path, options);
  // A link that holds both words counts as a registration.
  const tokenUiState: TokenUiState = path.includes('register') ? 'register' : 'sign-in';
  const values = queryValues(path);
  // The token stays undefined when `t=` was only the tail of a longer name: `?at=5` is stored
  // under `at`.
  const token = Object.hasOwn(values, 't') ? values.t : undefined;
  return { routes: [{ name: screens.JoinOrLogin, params: { token, tokenUiState } }] };
};

/**
 * An empty web origin is dropped, which leaves the app scheme as the sole prefix.
 */
export const linkingPrefixes = [APP_SCHEME_PREFIX, WEB_ORIGIN].filter((prefix) => prefix !== '');

/**
 * These patterns apply to links that are not sign-in links. `/duelot/7?showResults=true` opens
 * Duelot with `contentId` `7` and a boolean `showResults`; `Settings` as initial route puts that
 * screen beneath `Login`, so back has somewhere to go.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: linkingPrefixes,
  config: {
    screens: {
      SSO: 'sso/:token/:existingUser?',
      Article: '/articles/:yyyy?/:mm?/:dd?/:slug',
      Video: '/videos/:yyyy?/:mm?/:dd?/:slug',
      Duelot: {
        path: '/duelot/:contentId',
        parse: { showResults: (value: string) => value === 'true' },
      },
      SettingsStack: {
        initialRouteName: 'Settings',
        screens: { Login: '/confirm-email-change' },
      },
    },
  },
  getStateFromPath,
};
