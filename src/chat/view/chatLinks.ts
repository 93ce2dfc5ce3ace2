import { parseWebAddress } from '@/services/utils';

/** Paths that carry sign-in material: a bot reply may mention them, but never opens them. */
const ACCOUNT_PATHS = ['/sign-in', '/register', '/sso', '/confirm-email-change'];

/**
 * Whether an address from a bot reply may be opened: only web addresses, and none of the account paths.
 * The app's own scheme, script, intent, phone and mail addresses stay plain text.
 */
export function isOpenableChatLink(address: string): boolean {
  const url = parseWebAddress(address.trim());
  if (!url) return false;
  const path = decodedPath(url);
  return path !== undefined && !ACCOUNT_PATHS.some((account) => path.includes(account));
}

/** The path as a reader would read it; a broken escape gives nothing, and the link stays text. */
function decodedPath(url: URL): string | undefined {
  try {
    return decodeURIComponent(url.pathname).toLowerCase();
  } catch {
    return undefined;
  }
}
