/*
 * Shows the account's address and password state, with buttons that lead to the screens for
 * changing them. The account query feeds the rows, and its `refetch` is handed to the token hook,
 * which confirms an address change when the route carries `t`. The hook's outcome and the route's
 * success flags are then reduced to at most one notice at the foot of the page.
 */
import { StyleSheet, View } from 'react-native';

import { navigate, screens, type SettingsStackScreenProps } from '@/appState/navigation';
import { Interface, makeStyles, Snackbar } from '@/components';
import { SettingsPage } from '@/services/analytics';

import { ListCell, RootScrollView, SettingsScreen } from '../kit';
import { useSettingsPageView } from '../root/useSettingsPageView';
import { isSSOAccount } from './accountKind';
import { ButtonCompact } from './buttons';
import { loginNotice } from './loginNotice';
import { useCurrentAccount } from './useCurrentAccount';
import { useEmailChangeToken } from './useEmailChangeToken';

/**
 * Fixed text, so its length says nothing about the length of the real password.
 */
const PASSWORD_BULLETS = '•••••••••••••••';

/**
 * `notice` takes up the free space above it, which needs the scroll content to grow to the full
 * height (`flexGrow: 1` below); otherwise it would follow straight after the rows.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    emailBlock: { marginTop: 12, marginBottom: 36 },
    paragraph: { marginTop: 12 },
    secondary: { marginTop: 12, color: theme.textSecondary },
    notice: { marginTop: 'auto' },
  }),
);

/** The account's login details: its address and password, the ways to change them, and their outcome. */
export function SettingsLogin({ route }: SettingsStackScreenProps<'Login'>) {
  const styles = useStyles();
  const params = route.params;
  const { account, refetch } = useCurrentAccount();
  // A `t` that is missing or not a string becomes undefined, and the hook then sends nothing.
  const tokenOutcome = useEmailChangeToken(typeof params?.t === 'string' ? params.t : undefined, refetch);
  useSettingsPageView(SettingsPage.security);

  // While the account is null both flags are false: no buttons or explanations appear and the
  // password row reads "Not set". A single sign-on account reads "Not set" too, whatever its
  // `hasPassword` says.
  const sso = isSSOAccount(account);
  const hasPassword = account?.hasPassword === true;
  // With `t` alone this is null until the server has answered; a success flag in `params` gives a
  // notice on the first render.
  const notice = loginNotice(params, tokenOutcome);

  return (
    <SettingsScreen testID="settings-login">
      <RootScrollView contentContainerStyle={{ flexGrow: 1 }}>
        <View style={styles.emailBlock}>
          <ListCell
            label="Email Address"
            description={account?.email}
            end={
              sso || !account ? null : (
                <ButtonCompact
                  label="Edit"
                  testID="edit-email"
                  onPress={() =>
                    navigate(screens.UpdateEmail, {
                      email: account.email,
                      currentUser: { __typename: 'User', id: account.id },
                    })
                  }
                />
              )
            }
          />
          {sso ? (
            <Interface style={styles.paragraph}>
              This email was imported from the SSO identity provider you log in with. It cannot be changed.
            </Interface>
          ) : null}
        </View>
        <ListCell
          label="Password"
          description={!sso && hasPassword ? PASSWORD_BULLETS : 'Not set'}
          end={
            sso || !account ? null : (
              <ButtonCompact
                label={hasPassword ? 'Edit' : 'Create'}
                testID="edit-password"
                onPress={() => navigate(hasPassword ? screens.UpdatePassword : screens.CreatePassword)}
              />
            )
          }
        />
        {sso ? (
          <Interface style={styles.paragraph}>
            Your account was created with SSO. A password cannot be added to your account.
          </Interface>
        ) : null}
        {!sso && account && !hasPassword ? (
          <>
            <Interface style={styles.secondary}>
              When a password is set, you will use the same password each time you log into Quorlen.
            </Interface>
            <Interface style={styles.secondary}>
              When a password is not set, you will be emailed a one-time password and magic link each time you
              log into Quorlen.
            </Interface>
          </>
        ) : null}
        {notice ? (
          <View style={styles.notice}>
            <Snackbar mode={notice.mode} label={notice.label} style={{ marginHorizontal: 0 }} />
          </View>
        ) : null}
      </RootScrollView>
    </SettingsScreen>
  );
}
