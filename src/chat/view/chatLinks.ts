/** Paths that carry sign-in material: a bot reply may mention them, but never opens them. */
const ACCOUNT_PATHS = ['/sign-in', '/register', '/sso', '/confirm-email-change'];

/**
 * Whether an address from a bot reply may be opened: only web addresses, and none of the account paths.
 * The app's own scheme, script, intent, phone and mail addresses stay plain text.
 */
export function isOpenableChatLink(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  const path = decodeURIComponent(url.pathname).toLowerCase();
  return !ACCOUNT_PATHS.some((account) => path.includes(account));
}
