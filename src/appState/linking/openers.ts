import { Linking } from 'react-native';

import { isIos, SKARROW_API_HOST } from '@/services/constants';
import { debugLog } from '@/services/utils';

import { navigate } from '../navigation/navigationRef';
import { screens } from '../navigation/names';
import { checkLink, linkForLog, type LinkCheckOptions } from './linkCheck';

/** Hands an address to the system; a refusal is a soft failure and goes to the debug log. */
export function openOutside(url: string): void {
  const report = (error: unknown) => debugLog('Linking failed to open url:', url, error);
  try {
    Promise.resolve(Linking.openURL(url)).catch(report);
  } catch (error) {
    report(error);
  }
}

/**
 * Opens an http(s) address (mailto when the caller allows it) when the system has something to open it with;
 * resolves whether it did. Every other link, the app's own scheme among them, is refused to the debug log.
 */
export async function handleOpenUrl(given: string, options: LinkCheckOptions = {}): Promise<boolean> {
  const checked = checkLink(given, options);
  if (!checked.ok || checked.link.kind === 'path') {
    debugLog('Refused to open link:', checked.ok ? 'a bare path' : checked.reason, linkForLog(given));
    return false;
  }
  const { url } = checked.link;
  try {
    if (!(await Linking.canOpenURL(url))) {
      debugLog('Linking is unable to open url:', url);
      return false;
    }
    await Linking.openURL(url);
    return true;
  } catch (error) {
    debugLog('Linking is unable to open url:', url, error);
    return false;
  }
}

/** Providers whose sign-on page goes to the system browser rather than the in-app web view. */
function opensInBrowser(provider: string): boolean {
  return provider === 'google' || (provider === 'facebook' && !isIos);
}

/**
 * Starts single sign-on with a provider (Apple when none is named), always on the production API; says where
 * its pages went.
 */
export function openSSOLink(provider = 'apple'): 'browser' | 'view' {
  const name = provider.toLowerCase();
  const uri = `${SKARROW_API_HOST}/sso/auth/${encodeURIComponent(name)}?mobile=true`;
  if (opensInBrowser(name)) {
    openOutside(uri);
    return 'browser';
  }
  navigate(screens.Authorization, { uri });
  return 'view';
}
