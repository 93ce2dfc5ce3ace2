import { openSSOLink } from '@/appState/linking';
import { backToArticleKey } from '@/appState/navigation';
import { PageType, type EventParams } from '@/services/analytics';

/*
 * The single sign-on attempt of this run of the app. It lives outside every screen on purpose: the button is
 * pressed on the join-or-login screen, the provider's pages run in the browser or the sign-on view, and the
 * answer comes back as a deep link that opens the "SSO" route, a screen of its own that must know whether an
 * attempt is waiting and with which provider.
 *
 * The answer link carries nothing that ties it to the attempt (the server's sign-on contract names no state
 * of the app's), so the attempt itself is kept short: it ends on every way out of it, and on its own after
 * a few minutes, and only an answer that comes while it lasts may sign anybody in.
 */

/** How long an attempt waits for its answer from its start. */
export const SIGN_ON_LIFETIME = 10 * 60 * 1000;

/**
 * How long an attempt in the browser still waits once the app is back in front: the answer that brought it
 * back is on its way; a return without one ends the attempt.
 */
export const SIGN_ON_RETURN_GRACE = 5 * 1000;

interface SignOnAttempt {
  /** The provider, lower case. */
  provider: string;
  /** When the attempt stops waiting (a `Date.now()` time). */
  endsAt: number;
  /** Whether the provider's pages went to the system browser. */
  inBrowser: boolean;
}

let attempt: SignOnAttempt | null = null;
/** `backToArticleKey` when the last button press came from an article, else null; kept past the attempt. */
let startedFrom: string | null = null;
let joinAnalytics: EventParams | null = null;

/** The attempt while it still waits; one past its time is ended here. */
function liveAttempt(): SignOnAttempt | null {
  if (attempt && Date.now() >= attempt.endsAt) attempt = null;
  return attempt;
}

/**
 * A sign-on was started: this run now waits for that provider's answer (`provider` in lower case). `page` is
 * the analytics record of the page the button was pressed for, when it was a button.
 */
export function startSignOn(provider: string, page?: EventParams): void {
  attempt = { provider, endsAt: Date.now() + SIGN_ON_LIFETIME, inBrowser: false };
  startedFrom = page?.pagetype === PageType.Article ? backToArticleKey : null;
}

/** The attempt's pages were handed to the system browser rather than the sign-on view. */
function signOnWentToBrowser(): void {
  const live = liveAttempt();
  if (live) attempt = { ...live, inBrowser: true };
}

/** Starts a sign-on with that provider (any case) and opens its start page, in the browser or the view. */
export function beginSignOn(provider: string, page?: EventParams): void {
  startSignOn(provider.toLowerCase(), page);
  if (openSSOLink(provider) === 'browser') signOnWentToBrowser();
}

/** The app is in front again: an attempt in the browser waits a moment for the answer that brought it back. */
export function signOnBackInApp(): void {
  const live = liveAttempt();
  if (!live?.inBrowser) return;
  attempt = { ...live, endsAt: Math.min(live.endsAt, Date.now() + SIGN_ON_RETURN_GRACE) };
}

/** The attempt has finished or was given up: a later single sign-on link needs a new button press. */
export function endSignOn(): void {
  attempt = null;
}

/** The provider whose answer this run waits for, if one does. */
export function pendingSignOnProvider(): string | null {
  return liveAttempt()?.provider ?? null;
}

/** Where the last attempt started from: `backToArticleKey` from an article, else null. */
export function signOnStartedFrom(): string | null {
  return startedFrom;
}

/**
 * Whether a single sign-on answer may sign anybody in: an attempt this run of the app started is still
 * waiting, and nobody is signed in.
 */
export function isSignOnPending(signedIn: boolean): boolean {
  return liveAttempt() !== null && !signedIn;
}

/** The join-or-login screen's analytics record, which the attempt's success events are logged with. */
export function holdSignOnAnalytics(params: EventParams): void {
  joinAnalytics = params;
}

/** What the attempt's success events carry: the login attempt's record and the provider. */
export function signOnSuccessParams(): EventParams {
  return { ...(joinAnalytics ?? {}), event_action: attempt?.provider ?? null };
}
