import { backToArticleKey } from '@/appState/navigation';
import { PageType, type EventParams } from '@/services/analytics';

/*
 * The single sign-on attempt of this run of the app. It lives outside every screen on purpose: the button is
 * pressed on the join-or-login screen, the provider's pages run in the browser or the sign-on view, and the
 * answer comes back as a deep link that opens the "SSO" route, a screen of its own that must know whether an
 * attempt is waiting and with which provider.
 */
let pendingProvider: string | null = null;
let startedFrom: string | null = null;
let attemptAnalytics: EventParams | null = null;

/**
 * A sign-on was started: this run now waits for that provider's answer (`provider` in lower case). `page` is
 * the analytics record of the page the button was pressed for, when it was a button.
 */
export function startSignOn(provider: string, page?: EventParams): void {
  pendingProvider = provider;
  startedFrom = page?.pagetype === PageType.Article ? backToArticleKey : null;
}

/** The attempt has finished: a later single sign-on link needs a new button press. */
export function endSignOn(): void {
  pendingProvider = null;
}

/** The provider whose answer this run waits for, if one does. */
export function pendingSignOnProvider(): string | null {
  return pendingProvider;
}

/** Where the last attempt started from: `backToArticleKey` from an article, else null. */
export function signOnStartedFrom(): string | null {
  return startedFrom;
}

/**
 * Whether a single sign-on answer may sign anybody in: an attempt this run of the app started is still
 * pending, and nobody is signed in.
 */
export function isSignOnPending(signedIn: boolean): boolean {
  return pendingProvider !== null && !signedIn;
}

/** The join-or-login screen's analytics record, which the attempt's success events are logged with. */
export function holdSignOnAnalytics(params: EventParams): void {
  attemptAnalytics = params;
}

/** What the attempt's success events carry: the login attempt's record and the provider. */
export function signOnSuccessParams(): EventParams {
  return { ...(attemptAnalytics ?? {}), event_action: pendingProvider };
}
