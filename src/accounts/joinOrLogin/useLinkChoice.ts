import { useState } from 'react';

/**
 * A link would replace the account of a reader who is signed in already, so then it waits for the reader's
 * word. Decided once per link, as soon as the stored session is known.
 */
export function useLinkChoice(token: string | undefined, sessionLoading: boolean, signedIn: boolean) {
  const [linkChoice, setLinkChoice] = useState<{ token: string; ask: boolean }>();
  if (token && !sessionLoading && linkChoice?.token !== token) setLinkChoice({ token, ask: signedIn });
  const linkDecided = !!token && linkChoice?.token === token;
  return {
    /** A link waits for the stored session, to know whether somebody is signed in. */
    linkWaits: !!token && !linkDecided,
    askAboutLink: linkDecided && !!linkChoice?.ask,
    linkGoesAhead: linkDecided && !linkChoice?.ask,
    /** The reader lets the link replace their account. */
    onLinkContinue: () => {
      if (token) setLinkChoice({ token, ask: false });
    },
  };
}
