/*
 * Offers sign-out and mirrors the state of `useSignOut`: a disabled button with a spinner while it
 * runs, and a notice below the button after a failure.
 */
import { StyleSheet, View } from 'react-native';

import { Loading, LoaderContainer, Snackbar, UIButton } from '@/components';
import { useCurrentUser } from '@/services/user';

import { useSignOut } from './useSignOut';

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', marginBottom: 12 },
  notice: { marginHorizontal: 0, marginTop: 12, marginBottom: 0 },
});

/** The sign-out button, while somebody is signed in. */
export function SignOutButton() {
  const [, user] = useCurrentUser();
  if (!user) return null;
  return <SignOutControl />;
}

/**
 * Kept apart from `SignOutButton` so the sign-out state exists only while there is a user.
 * Clearing the user unmounts this component, but the `signOut` already running carries on to its
 * end.
 */
function SignOutControl() {
  const { busy, failure, signOut } = useSignOut();
  return (
    <View style={styles.column}>
      <View>
        <UIButton
          negative
          onPress={() => void signOut()}
          disabled={busy}
          accessibilityRole="button"
          testID="sign-out"
        >
          Sign Out
        </UIButton>
        {busy ? (
          <LoaderContainer testID="sign-out-busy">
            <Loading size="small" />
          </LoaderContainer>
        ) : null}
      </View>
      {failure ? <Snackbar mode="negative" label={failure} style={styles.notice} /> : null}
    </View>
  );
}
