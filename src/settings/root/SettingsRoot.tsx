/*
 * Lays out the settings list and picks its rows by whether a user is present; the sign-out button
 * makes that check itself. The conversation provider encloses the whole list, including that
 * button, whose hook writes the conversation token.
 */
import { screens } from '@/appState/navigation';
import { SettingsPage } from '@/services/analytics';
import { ConversationProvider } from '@/services/conversation';
import { useCurrentUser } from '@/services/user';

import { RootScrollView, SettingsScreen } from '../kit';
import { AppVersion } from './AppVersion';
import { SettingsLink } from './SettingsLink';
import { SignOutButton } from './SignOutButton';
import { useSettingsPageView } from './useSettingsPageView';

/** The settings stack's first screen: the settings pages, sign-out and the app's version. */
export function SettingsRoot() {
  const [, user] = useCurrentUser();
  useSettingsPageView(SettingsPage.settings);
  // Must be a real boolean: `SettingsLink` hides a row only for `false`, so a null or undefined
  // value passed on would show it.
  const signedIn = !!user;
  return (
    <ConversationProvider>
      <SettingsScreen>
        <RootScrollView>
          <SettingsLink title={screens.SettingsLogin} visible={signedIn} />
          <SettingsLink title={screens.Newsletters} visible={signedIn} />
          <SettingsLink title={screens.AppPreferences} />
          <SettingsLink title={screens.Legal} />
          <SignOutButton />
          <AppVersion />
        </RootScrollView>
      </SettingsScreen>
    </ConversationProvider>
  );
}
