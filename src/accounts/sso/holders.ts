import type { EventParams } from '@/services/analytics';

/**
 * The provider whose single sign-on button was pressed last, in lower case. Cleared once an attempt has
 * finished, so only a sign-on started in this run of the app, and not yet finished, is pending.
 */
export const provider: { current: string | null } = { current: null };

/** The analytics record of the current login attempt; the join-or-login screen keeps it up to date. */
export const analyticsProps: { current: EventParams | null } = { current: null };

/**
 * Whether a single sign-on answer may sign anybody in: a sign-on this run of the app started is still pending,
 * and nobody is signed in.
 */
export function isSignOnPending(signedIn: boolean): boolean {
  return provider.current !== null && !signedIn;
}
