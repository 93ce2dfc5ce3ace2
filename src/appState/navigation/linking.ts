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

/** The query of a link as name to value, undecoded; a later piece with the same name wins. */
function queryValues(path: string): Record<string, string | undefined> {
  const queryStart = path.indexOf('?');
  const query = queryStart === -1 ? path : path.slice(queryStart + 1);
  const values: Record<string, string | undefined> = {};
  for (const piece of query.split('&')) {
    const [name, value] = piece.split('=');
    if (name !== undefined) values[name] = value;
  }
  return values;
}

/**
 * A sign-in or registration link: "/sign-in" or "/register" in its path, and "t=" anywhere. Only the path counts
 * for the first part: a query or a fragment naming those paths ("/articles/x?next=/sign-in&t=...") belongs to
 * some other link, which must not sign the reader in with a token it carries.
 */
export function isSignInLink(path: string): boolean {
  const pathPart = path.split(/[?#]/, 1)[0] ?? '';
  return (pathPart.includes('/sign-in') || pathPart.includes('/register')) && path.includes('t=');
}

/** Sign-in and registration links open the join-or-login screen with their token; others convert normally. */
export const getStateFromPath: StateFromPath = (path: string, options?: StateFromPathOptions) => {
  if (!isSignInLink(path)) return standardStateFromPath(path, options);
  const tokenUiState: TokenUiState = path.includes('register') ? 'register' : 'sign-in';
  const values = queryValues(path);
  const token = Object.hasOwn(values, 't') ? values.t : undefined;
  return { routes: [{ name: screens.JoinOrLogin, params: { token, tokenUiState } }] };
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
