/** What a load request of a page says about who started it, as the web view reports it. */
export interface LoadStarter {
  /** The page itself navigates, rather than a frame inside it. */
  isTopFrame?: boolean;
  /** How the navigation started: "click" for a tap on a link. */
  navigationType?: string;
}

/**
 * A reader's tap on a link of the page itself. Only iOS tells a tap from a script or a redirect; Android calls
 * every request "other", so there nothing counts as a tap, and what only a tap may do stays undone.
 */
export function isReaderTap({ isTopFrame, navigationType }: LoadStarter): boolean {
  return isTopFrame === true && navigationType === 'click';
}
