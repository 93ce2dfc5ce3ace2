/**
 * Whether the sign-on web view loads an address itself: https only; plain http only in development builds
 * and tests, where the local stand-in of the providers' pages is served.
 */
export function webViewLoads(url: string, development = __DEV__): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || (development && protocol === 'http:');
  } catch {
    return false;
  }
}

/** Addresses of other schemes (the app's own single sign-on link among them) go to the system. */
export function isWebAddress(url: string): boolean {
  return /^https?:/i.test(url);
}
