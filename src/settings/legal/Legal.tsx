/*
 * Renders a fixed list of external links, with one more that depends on the platform and on the
 * stored user.
 */
import { memo } from 'react';

import { isIos, LegalLinks } from '@/services/constants';
import { useCurrentUser } from '@/services/user';
import { propsAreAlwaysEqual } from '@/services/utils';

import { ExternalLink, RootScrollView, SettingsScreen } from '../kit';

/** The "Support & Legal" page: the legal pages, support and, on iOS, account deletion. */
export const Legal = memo(function Legal() {
  // The comparison given to `memo` covers props only, so a change of user reported by this hook
  // still renders the page again.
  const [, user] = useCurrentUser();
  return (
    <SettingsScreen>
      <RootScrollView>
        <ExternalLink label="Terms of Use" to={LegalLinks.Terms} />
        <ExternalLink label="Privacy Policy" to={LegalLinks.Privacy} />
        <ExternalLink label="Accessibility" to={LegalLinks.Accessibility} />
        <ExternalLink label="Contact Support" to={LegalLinks.Support} />
        {isIos && user ? <ExternalLink label="Delete Account" to={LegalLinks.DeleteAccount} /> : null}
      </RootScrollView>
    </SettingsScreen>
  );
}, propsAreAlwaysEqual);
