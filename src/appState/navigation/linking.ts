import {
  getActionFromState,
  getStateFromPath as standardStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { WEB_ORIGIN } from '@/services/constants';

import { screens } from './names';
import { navigationRef } from './navigationRef';
import type { RootStackParamList, TokenUiState } from './types';

type StateFromPath = NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>;
type StateFromPathOptions = Parameters<StateFromPath>[1];

const APP_SCHEME_PREFIX = 'vantle://';

/** A query ("a=1&t=x") as name to value, undecoded; a later piece with the same name wins. */
function queryValues(query: string): Record<string, string | undefined> {
  const values: Record<string, string | undefined> = {};
  for (const piece of query.split('&')) {
    const [name, value] = piece.split('=');
    if (name !== undefined) values[name] = value;
  }
  return values;
}

/** The whole paths of sign-in and registration links, each with the mode it opens the join screen in. */
const SIGN_IN_PATHS: ReadonlyMap<string, TokenUiState> = new Map<string, TokenUiState>([
  ['/sign-in', 'sign-in'],
  ['/register', 'register'],
  ['/sign-in/register', 'register'],
]);

/** A path decoded once, without one trailing slash; nothing when its escapes are malformed. */
function decodedPath(raw: string): string | undefined {
  try {
    return decodeURIComponent(raw).replace(/(.)\/$/, '$1');
  } catch {
    return undefined;
  }
}

interface SignInLink {
  tokenUiState: TokenUiState;
  /** The link's own query, undecoded. */
  query: string;
}

/**
 * A sign-in or registration link: its whole path, decoded once, is one of the sign-in paths, and its own query
 * names "t=" (the rule holds without a token for "at=1"). A fragment is never read: neither a path nor a token
 * hidden behind "#", or an escaped "?" in the path, makes a link of some other page sign the reader in.
 */
function readSignInLink(link: string): SignInLink | undefined {
  const [beforeFragment = ''] = link.split('#', 1);
  const queryStart = beforeFragment.indexOf('?');
  let rawPath = queryStart === -1 ? beforeFragment : beforeFragment.slice(0, queryStart);
  let query = queryStart === -1 ? '' : beforeFragment.slice(queryStart + 1);
  // The legacy form of older e-mails: the token straight after the path, "/sign-in&t=…", with no "?".
  const legacyStart = queryStart === -1 ? rawPath.indexOf('&') : -1;
  if (legacyStart !== -1) {
    query = rawPath.slice(legacyStart + 1);
    rawPath = rawPath.slice(0, legacyStart);
  }
  const path = decodedPath(rawPath);
  const tokenUiState = path === undefined ? undefined : SIGN_IN_PATHS.get(path);
  if (tokenUiState === undefined || !query.includes('t=')) return undefined;
  return { tokenUiState, query };
}

/** Sign-in and registration links open the join-or-login screen with their token; others convert normally. */
export const getStateFromPath: StateFromPath = (path: string, options?: StateFromPathOptions) => {
  // The bare root names no route: the app opens on its initial one, without building the path matchers at start.
  if (path === '' || path === '/') return undefined;
  const signIn = readSignInLink(path);
  if (!signIn) return standardStateFromPath(path, options);
  const values = queryValues(signIn.query);
  const token = Object.hasOwn(values, 't') ? values.t : undefined;
  return { routes: [{ name: screens.JoinOrLogin, params: { token, tokenUiState: signIn.tokenUiState } }] };
};

export const linkingPrefixes = [APP_SCHEME_PREFIX, WEB_ORIGIN].filter((prefix) => prefix !== '');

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

function appLinkState(url: string) {
  if (!url.startsWith(APP_SCHEME_PREFIX)) return undefined;
  return getStateFromPath(url.slice(APP_SCHEME_PREFIX.length), linking.config);
}

/** The route one of the app's own links opens (the outermost one), as the deep-link handling reads it. */
export function appLinkRoute(url: string): string | undefined {
  return appLinkState(url)?.routes[0]?.name;
}

/**
 * Opens one of the app's own links inside the app, as the deep-link handling does with a link the system hands
 * back; resolves whether it did. A link that carries a token never leaves the app this way.
 */
export function openAppLink(url: string): boolean {
  const state = appLinkState(url);
  if (!state || !navigationRef.isReady()) return false;
  const action = getActionFromState(state, linking.config);
  if (action) navigationRef.dispatch(action);
  else navigationRef.resetRoot(state);
  return true;
}
