import type { EventParams } from '@/services/analytics';

/**
 * The provider whose single sign-on button was pressed last, in lower case. Cleared once an attempt has
 * finished, so only a sign-on started in this run of the app, and not yet finished, is pending.
 */
export const provider: { current: string | null } = { current: null };

/** The analytics record of the current login attempt; the join-or-login screen keeps it up to date. */
export const analyticsProps: { current: EventParams | null } = { current: null };
